/*
 * Draws the category picker, while `useCategoryLevels` owns the listed level, the loading and the
 * back key. Tapping a row either loads its children into the same list or, from level 3 on, hands
 * the choice to the caller's `changeState` and leaves the screen. The hook reports a fault only
 * while no level has been listed; a later failed load keeps the earlier rows.
 */
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import emptyList from '@/assets/images/merchant/produk_kosong.png';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { Body, Loading, LoadFailed } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { CaretRightIcon } from '@/icons/general/CaretRightIcon';
import { TickIcon } from '@/icons/general/TickIcon';
import { Colors } from '@/theme';

import type { CategoryRow } from './api';
import { useCategoryLevels } from './useCategoryLevels';

/**
 * Sizes follow the window width: at 360 the top padding is 120 and the image 180 by about 171.
 */
function Empty() {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.empty, { paddingTop: width / 3 }]} testID="category-empty">
      <Image source={emptyList} style={{ width: width / 2, height: width / 2.1 }} resizeMode="contain" />
      <Body color={Colors.BLACK_100}>Kategori tidak ditemukan</Body>
    </View>
  );
}

/** "CategoryProduct": one level of the store's categories at a time; a third-level one is the choice. */
export function KategoriProdukMerchant({ route }: AppScreenProps<'CategoryProduct'>) {
  const picker = useCategoryLevels(route.params);
  const { held, id } = picker;

  // Ids may be numbers or strings, so both sides are compared as text: 12 matches '12'.
  const renderItem = ({ item }: { item: CategoryRow }) => (
    <Pressable style={styles.row} onPress={() => picker.chooseCat(item)} role="button">
      <Body style={styles.name}>{item.cat_name}</Body>
      {String(item.cat_id) === String(id) ? (
        <View testID="category-tick">
          <TickIcon width={16} height={16} />
        </View>
      ) : null}
      {item.cat_level < 2 ? <CaretRightIcon width={14} height={14} /> : null}
    </Pressable>
  );

  // Spinner, failure and list exclude one another, so a first load that fails never reads as an
  // empty category. The index in the key keeps rows apart even when ids repeat or are empty.
  return (
    <View style={styles.screen} testID="category-picker">
      <ScreenHeader title={held.cat_name !== '' ? held.cat_name : held.title} />
      {picker.loading ? <Loading visible /> : null}
      {!picker.loading && picker.fault ? (
        <LoadFailed fault={picker.fault} onRetry={picker.retry} testID="category-failed" style={styles.failed} />
      ) : null}
      {!picker.loading && !picker.fault ? (
        <FlatList
          data={picker.data}
          keyExtractor={(item, index) => `${item.cat_id}-${index}`}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={Empty}
        />
      ) : null}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `flex: 1` on the name takes the free width and pushes the tick and caret to the row's end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 14 },
  name: { flex: 1 },
  separator: { height: 1, backgroundColor: Colors.GREY_300 },
  empty: { alignItems: 'center', gap: 8 },
  failed: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
});
