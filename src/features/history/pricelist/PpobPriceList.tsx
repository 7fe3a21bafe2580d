/*
 * Shows a strip of tabs and, below it, what the chosen tab loads: either categories or products
 * with prices. Choosing a tab changes the key given to usePriceContent, which drops the old
 * content and runs that tab's load. Products are shown as they are; a tapped category opens the
 * product screen with its id and name.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { Loader } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { Colors } from '@/theme';

import { textOf } from '../transaction';
import { PRICE_TABS, type PriceTab } from './priceTabs';
import { CategoryRows, ProductPriceRows } from './PriceRows';
import { PriceTabStrip } from './PriceTabStrip';
import { usePriceContent } from './usePriceContent';

type Props = AppScreenProps<'PpobPriceList'>;

/** Current PPOB prices by product type; nothing is bought here. */
export function PpobPriceList({ navigation }: Props) {
  // The whole tab is held, not just its key, because its load function is needed below.
  const [chosen, setChosen] = useState<PriceTab>(PRICE_TABS[0]);
  const token = useAppSelector((state) => state.account.token);
  // Only a change of key asks again; the new load function made on each render, or a new token,
  // does not by itself cause a request.
  const { loading, content } = usePriceContent(chosen.key, () => chosen.load(token));

  // After a refusal or a lost reply content is null, so neither kind matches and the list stays
  // empty.
  return (
    <View style={styles.page}>
      <ScreenHeader title="Daftar Harga" />
      <PriceTabStrip tabs={PRICE_TABS} chosen={chosen.key} onChoose={setChosen} />
      {loading ? (
        <Loader style={styles.loader} />
      ) : (
        <ScrollView testID="price-list">
          {content?.kind === 'products' ? <ProductPriceRows rows={content.rows} /> : null}
          {content?.kind === 'categories' ? (
            <CategoryRows
              rows={content.rows}
              onOpen={(category) =>
                navigation.navigate('PpobPriceListProduct', {
                  cat_id: category.cat_id ?? '',
                  title: textOf(category.cat_name),
                })
              }
            />
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  loader: { flex: 1 },
});
