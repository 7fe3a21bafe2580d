/*
 * Puts the seller's product list on screen and connects its parts. `useProductList` holds the
 * rows, counts, filter and loading state, and `useQuickEdits` runs the changes to one product
 * through that list's `operate`, so both work on the same state. Taps in a row travel through one
 * memoised set of actions to navigation or to the quick edits, whose `sheet` and `target` decide
 * which sheet is open and what it shows. Adding a product first passes the store gates.
 */
import { useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import emptyList from '@/assets/images/merchant/produk_kosong.png';
import { readText } from '@/core/api';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { Loader, Loading, RefreshableList, Toast } from '@/core/widgets';
import { Colors, Fonts } from '@/theme';
import type { MerchantProductRow } from '../../records';
import { ModalEditPrice } from '../quick/ModalEditPrice';
import { ModalStock } from '../quick/ModalStock';
import { useQuickEdits } from '../quick/useQuickEdits';

import { AddButton } from './AddButton';
import { addProductRefusal } from './addGates';
import { FilterTabs } from './FilterTabs';
import { ProductHeader } from './ProductHeader';
import { ProductRow, type RowActions } from './ProductRow';
import { useProductList } from './useProductList';

type Props = AppScreenProps<'MerchantProduct'>;

/**
 * Sized from the window so it scales with the screen: at a width of 420 the picture is 210 by 200
 * with 140 above it.
 */
function Empty() {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.empty, { paddingTop: width / 3 }]} testID="products-empty">
      <Image source={emptyList} style={{ width: width / 2, height: width / 2.1 }} resizeMode="contain" />
      <Text style={styles.emptyText}>Produk Kosong</Text>
    </View>
  );
}

/**
 * The index keeps keys unique when an id is missing or comes twice, as in "7-0" and "7-4". A row
 * that changes position therefore gets a new key.
 */
const keyOf = (row: MerchantProductRow, index: number) => `${readText(row.product_id) ?? ''}-${index}`;

/** "Produk Saya": the store's own products by state and keyword, with their quick changes. */
export function ProductMerchant({ route, navigation }: Props) {
  const token = useAppSelector((state) => state.account.token) ?? '';
  // Taken when the screen opens; a later change of the store profile does not reach the gates.
  const [merchant] = useState(route.params?.merchant);
  // Must come before the quick edits, which take `operate` from it.
  const list = useProductList();
  const quick = useQuickEdits(token, list.operate);
  const { state } = list;

  const addProduct = () => {
    // An absent store is refused too, with the first gate's message, so the check for `merchant`
    // below serves the types and never swallows a tap silently.
    const refusal = addProductRefusal(merchant);
    if (refusal) Toast.show({ title: 'Gagal!', subtitle: refusal, type: 'error' });
    else if (merchant) navigation.navigate('AddMerchantProduct', { merchant });
  };

  // The object stays the same until one of the listed functions changes. Depending on the whole
  // `quick` object instead would tie the rows to everything else it holds, such as the sheet and
  // its target.
  const actions: RowActions = useMemo(
    () => ({
      // An alias that cannot be read is sent as empty text, so the page opens in any case.
      onOpen: (row) =>
        navigation.navigate('App', { screen: 'DetailProduct', params: { alias: readText(row.product_alias) ?? '' } }),
      // Hands over the whole row as the server sent it, with the store as it was when this screen
      // opened.
      onEdit: (row) =>
        navigation.navigate('App', { screen: 'EditMerchantProduct', params: { product: row, merchant } }),
      onStock: quick.openStock,
      onPrice: quick.openPrice,
      onSwitch: quick.switchState,
      onReset: quick.reset,
      onDelete: quick.remove,
    }),
    [navigation, merchant, quick.openStock, quick.openPrice, quick.switchState, quick.reset, quick.remove],
  );

  // The actions are spread into separate props because the memo on `ProductRow` compares props one
  // by one; with stable actions, a row whose item is unchanged is not drawn again.
  const renderItem = useCallback<ListRenderItem<MerchantProductRow>>(
    ({ item }) => <ProductRow item={item} {...actions} />,
    [actions],
  );

  // One `loading` flag feeds the tabs, both sheets and the overlay, and it holds back the empty
  // view, so "Produk Kosong" does not flash before a reply is in. The `more` flag only drives the
  // loader in the footer.
  return (
    <View style={styles.screen} testID="merchant-products">
      <ProductHeader onSearch={list.search} onCloseSearch={() => list.search('')} />
      <FilterTabs current={state.filter} counts={state.counts} loading={state.loading} onChoose={list.chooseFilter} />
      <RefreshableList
        testID="product-list"
        style={styles.list}
        data={state.dataList}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshing={state.refresh}
        onRefresh={list.refresh}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.1}
        ItemSeparatorComponent={Separator}
        // One height with or without the loader, so a short list does not take the change as a new end.
        ListFooterComponent={<View style={styles.footer}>{state.more ? <Loader style={styles.loader} /> : null}</View>}
        ListEmptyComponent={state.loading ? null : <Empty />}
      />
      <AddButton onPress={addProduct} />
      <ModalStock
        visible={quick.sheet === 'stock'}
        loading={state.loading}
        stock={quick.target.stock}
        onChangeStock={(stock) => quick.change({ stock })}
        onSave={() => void quick.saveStock()}
        onClose={quick.close}
      />
      <ModalEditPrice
        visible={quick.sheet === 'price'}
        loading={state.loading}
        hpp={quick.target.hpp}
        price={quick.target.price}
        margin={quick.target.margin}
        onChange={quick.change}
        onSave={() => void quick.savePrice()}
        onClose={quick.close}
      />
      <Loading visible={state.loading} />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The footer's fixed height is what keeps the content length steady when the loader comes and
 * goes; the loader with its padding has to fit inside those 96.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
  list: { flex: 1 },
  separator: { height: 8, backgroundColor: Colors.GREY_100 },
  footer: { height: 96 },
  loader: { paddingTop: 16 },
  empty: { alignItems: 'center' },
  emptyText: { marginTop: 8, fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.BLACK_100, textAlign: 'center' },
});
