/*
 * Loads the products of the category named in the route and lists them with their prices under the
 * given title. It shares usePriceContent with the tabbed price list, but its key is the category
 * id, which stays the same while the route does, so one visit makes one request.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { Loader } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { fetchProductsOfCategory } from '@/kits/ppob';
import { Colors } from '@/theme';

import { ProductPriceRows } from './PriceRows';
import { usePriceContent } from './usePriceContent';

type Props = AppScreenProps<'PpobPriceListProduct'>;

/** The products of one category with their prices, loaded once. */
export function PpobPriceListProduct({ route }: Props) {
  const { cat_id, title } = route.params;
  const token = useAppSelector((state) => state.account.token);
  // The id may be a number such as 101, while the hook compares string keys, hence "101" as key
  // and the id itself in the request. Unlike the tabs, the content here is a plain array of
  // products.
  const { loading, content } = usePriceContent(String(cat_id), () => fetchProductsOfCategory(cat_id, token));
  // Content is null after a failed request; the empty array then gives a list without rows.
  return (
    <View style={styles.page}>
      <ScreenHeader title={title} headerStyle={styles.header} />
      {loading ? (
        <Loader style={styles.loader} />
      ) : (
        <ScrollView testID="price-list-products">
          <ProductPriceRows rows={content ?? []} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  loader: { flex: 1 },
});
