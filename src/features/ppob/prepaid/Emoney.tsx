/*
 * Lists the e-money brands with a search field above them and opens the top-up form of the brand
 * tapped. The brands are requested with the token of the signed-in account, and the search hook
 * holds the loading flag, the text and the rows that match. Until loading ends, a loader replaces
 * both the field and the list.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { mediaPicture } from '@/core/widgets/display';
import { ScreenHeader } from '@/core/widgets/header';
import { Loader } from '@/core/widgets/loader';
import { fetchCategories, PpobCatItem, type PpobCategory } from '@/kits/ppob';
import { Colors } from '@/theme';

import { CategorySearchField } from './CategorySearchField';
import { useCategorySearch } from './useCategorySearch';

/**
 * Both fields are optional, so the screen also opens without them.
 */
export interface EmoneyParams {
  // Home's shortcut sends these; the list reads neither.
  type?: string;
  alias?: string;
}

type Props = AppScreenProps<'Emoney'>;

/** "Isi E-Money": the e-money brands, searchable by name. */
export function Emoney({ navigation }: Props) {
  const token = useAppSelector((state) => state.account.token);
  // The model and alias are fixed here, so the route's own values have no effect on which brands
  // are requested.
  const list = useCategorySearch(() => fetchCategories('emoney', 'emoney', token));

  // The form gets three plain values rather than the category: the name becomes its title, the
  // alias picks its list of recent numbers, and the id selects the products.
  const open = (brand: PpobCategory) =>
    navigation.navigate('EmoneyForm', { title: brand.cat_name, alias: brand.cat_alias, id: brand.cat_id });

  // The header stays outside the condition, so the title remains while the brands load.
  return (
    <View style={styles.page}>
      <ScreenHeader title="Isi E-Money" headerTitleAlign="center" headerStyle={styles.header} />
      {list.loading ? (
        <View style={styles.center}>
          <Loader activeBackground={Colors.GREEN_300} background={Colors.GREY_300} />
        </View>
      ) : (
        <View style={styles.body}>
          <CategorySearchField value={list.text} onChangeText={list.search} />
          <FlatList
            data={list.shown}
            keyExtractor={(item, index) => `${index}-${item.cat_id}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <PpobCatItem
                title={item.cat_name}
                icon={<Image source={mediaPicture(item.cat_image)} style={styles.icon} resizeMode="contain" />}
                navigate={() => open(item)}
              />
            )}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_100 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  icon: { width: 25, height: 25 },
});
