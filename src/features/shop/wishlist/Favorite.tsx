/*
 * Draws the wishlist: a search field and two buttons in the header, the grid of cards below, and
 * the sort and filter sheets on top. One hook holds the state, and the field, buttons and sheets
 * change it through the same function. Typing only stores the text; submitting it, or applying a
 * sheet, reloads from page 1. Each heart keeps its own state, so a tap on it does not change the
 * list.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { readText } from '@/core/api';
import { useAppSelector } from '@/core/state';
import { Loader, Loading, RefreshableList, SearchField } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { filterActive } from '@/core/widgets/sheets';
import { AdjustIcon } from '@/icons/general/AdjustIcon';
import { ProductMedium, type ShopProduct } from '@/kits/product';
import { Colors } from '@/theme';

import { SortGlyph } from '../listing/pictures';
import { NotFound } from '../listing/ProductGrid';

import { FavoriteButton } from './FavoriteButton';
import { Filter } from './Filter';
import { Sort } from './Sort';
import { useFavoriteList } from './useFavoriteList';

/**
 * Uses the product number as the row's key and falls back to its position when the number is
 * missing, so that rows without one still get distinct keys.
 */
const keyOf = (item: ShopProduct, index: number) => String(item.product_id ?? `row-${index}`);

/** The buyer's favourites, two a row, each with the heart that removes it or puts it back. */
export function Favorite() {
  // Signed out, the hearts get an empty token instead of null, as their requests take a string.
  const token = useAppSelector((state) => state.account.token) ?? '';
  const { state, changeState, getDataFavorite, onRefresh, onEndReached } = useFavoriteList();
  // The empty string is the default order, so "Produk Terbaru" leaves the button dark and the
  // others turn it green.
  const sortColor = state.orderBy !== '' ? Colors.GREEN_300 : Colors.BLACK_500;
  const filterColor = filterActive(state) ? Colors.GREEN_300 : Colors.BLACK_500;

  // Both buttons only raise a flag in the state; the sheets at the end of the screen read it and
  // show themselves.
  const right = (
    <View style={styles.actions}>
      <Pressable
        onPress={() => changeState({ sort: true })}
        role="button"
        aria-label="Urutkan"
        hitSlop={6}
        testID="favorite-sort"
      >
        <SortGlyph color={sortColor} size={22} />
      </Pressable>
      <Pressable
        onPress={() => changeState({ filter: true })}
        role="button"
        aria-label="Filter"
        hitSlop={6}
        testID="favorite-filter"
      >
        <AdjustIcon width={22} height={22} primaryColor={filterColor} />
      </Pressable>
    </View>
  );

  // The heart is keyed by the generation of the rows. A product that returns after a reload may
  // keep its card, and without that key its heart would keep an old colour and entry number. A
  // further page leaves the generation alone, so it does not reset the hearts. The empty view
  // waits until loading ends, or it would flash before the first reply.
  return (
    <View style={styles.screen} testID="favorite-screen">
      <ScreenHeader
        headerTitle={
          <SearchField
            value={state.keyword}
            onChangeText={(keyword) => changeState({ keyword })}
            onSubmit={getDataFavorite}
            placeholder="Cari favorit..."
            iconSize={18}
            style={styles.field}
            testID="favorite-search"
          />
        }
        headerRight={right}
        headerStyle={styles.header}
      />
      <RefreshableList
        data={state.dataList}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <View style={styles.card}>
            <ProductMedium item={item} index={index} />
            <FavoriteButton
              key={state.rowsGeneration}
              cw_id={item.wishlist?.cw_id}
              product_id={readText(item.product_id) ?? ''}
              token={token}
            />
          </View>
        )}
        extraData={state.rowsGeneration}
        refreshing={state.refresh}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.00001}
        ListHeaderComponent={<View style={styles.top} />}
        ListFooterComponent={state.more ? <Loader style={styles.more} /> : <View style={styles.blank} />}
        ListEmptyComponent={
          state.loading ? null : (
            <NotFound text={state.keyword !== '' ? 'Pencarian tidak ditemukan' : 'Belum ada favorit'} />
          )
        }
        contentContainerStyle={styles.content}
        testID="favorite-grid"
      />
      <Loading visible={state.loading} />
      <Sort state={state} changeState={changeState} loadData={getDataFavorite} />
      <Filter state={state} changeState={changeState} loadData={getDataFavorite} />
    </View>
  );
}

/**
 * The card is the box from which the heart's absolute position is measured. The content may grow
 * to the full height, which gives the empty view room when there are no rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  field: { height: 38 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  content: { flexGrow: 1, paddingBottom: 16 },
  top: { height: 16 },
  card: { position: 'relative' },
  more: { paddingVertical: 16 },
  blank: { height: 16 },
});
