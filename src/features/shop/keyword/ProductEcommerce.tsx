/*
 * Shows the products found for the keyword in a grid, with sort and filter sheets over it.
 * `useProductList` owns the single state that the grid reads and the sheets both read and change.
 * The page reaches that state through the ref: a search restarts the list, and the two open calls
 * raise a flag in it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useImperativeHandle, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { Loader } from '@/core/widgets';
import { ModalFilter, ModalSortProduct } from '@/core/widgets/sheets';

import { searchProducts, type ProductRequest } from '../listing/api';
import { ProductGrid } from '../listing/ProductGrid';
import type { StoreRecord } from '../listing/records';
import { useProductList } from '../listing/useProductList';

import { StoreStrip } from './StoreStrip';
import type { TabHandle } from './tabHandle';

interface Props {
  keyword: string;
  onMoreStores: () => void;
  ref: Ref<TabHandle>;
}

/** "Produk": the products the keyword finds, with the store strip when a store matches. */
export function ProductEcommerce({ keyword, onMoreStores, ref }: Props) {
  const navigation = useNavigation();
  // Kept stable for as long as the keyword stays the same, because the list hook builds its page
  // request on this function.
  const fetch = useCallback((request: ProductRequest) => searchProducts(request, keyword), [keyword]);
  const { state, changeState, loadData, onEndReached, onRefresh, restart } = useProductList(fetch);

  useImperativeHandle(
    ref,
    () => ({
      search: restart,
      // `visible` belongs to the sort sheet and `filter` to the filter sheet; both travel in the
      // state given to the sheets.
      openSort: () => changeState({ visible: true }),
      openFilter: () => changeState({ filter: true }),
    }),
    [restart, changeState],
  );

  // Replaces grid and sheets alike, so the sheets are mounted anew once the load ends.
  if (state.loading) return <Loader style={styles.loader} />;
  const openStore = (merchant: StoreRecord) => navigation.navigate('Merchant', { merchant, product_alias_now: '' });
  return (
    <>
      <ProductGrid
        rows={state.dataList}
        refreshing={state.refresh}
        more={state.more}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        header={
          state.merchant ? <StoreStrip store={state.merchant} onOpen={openStore} onMoreStores={onMoreStores} /> : null
        }
      />
      {/* Drawn only between first-page loads: every reload behind the loader starts the filter afresh. */}
      <ModalSortProduct data={state} changeState={changeState} loadData={loadData} />
      <ModalFilter data={state} changeState={changeState} loadData={loadData} />
    </>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1 },
});
