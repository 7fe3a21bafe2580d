/*
 * Shows one section of a store as a full list with a title-bar search and a filter sheet. The
 * section type picks the request through fetchSectionPage, and useStoreList holds the rows, the
 * filter and the submitted keyword. Searching, filtering, refreshing and paging go through that
 * hook, which is how a keyword and a filter stay in force together.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { Loader } from '@/core/widgets';
import { filterActive, ModalFilter } from '@/core/widgets/sheets';
import { Colors } from '@/theme';

import { fetchSectionPage, type StoreId, type StoreListRequest } from './api';
import { FilterBar } from './FilterBar';
import { HeaderSearch } from './HeaderSearch';
import { ProductColumns } from './ProductColumns';
import type { SectionType } from './sections';
import { INITIAL_LIST, useStoreList, type StoreListState } from './useStoreList';

export interface ProductsPerCategoryParams {
  title: string;
  type: SectionType;
  merchant_id: StoreId;
}

interface SectionListState extends StoreListState {
  /** The submitted keyword; empty while no search is active. */
  keySearch: string;
}

type Props = AppScreenProps<'ProductsPerCategory'>;

/** One section of a store in full, page by page, filtered and searched by product name. */
export function ProductsPerCategory({ route }: Props) {
  // Fixed at opening: later changes of the params do not turn this page into another section or
  // store.
  const [{ title, type, merchant_id }] = useState(route.params);
  const token = useAppSelector((state) => state.account.token);
  // Keeps its identity while the type stays the same. A new function on each render could renew
  // what the hook builds from it.
  const fetchPage = useCallback((request: StoreListRequest) => fetchSectionPage(type, request), [type]);
  const list = useStoreList<SectionListState>({
    initial: { ...INITIAL_LIST, keySearch: '' },
    store: merchant_id,
    keywordOf: (state) => state.keySearch,
    fetchPage,
    // The best sellers show nothing rather than a list the server refused.
    emptyOnRefusal: type === 'terlaris',
  });
  const { state, changeState, load } = list;

  // Asks for the first page on mount. It would run again whenever `load` became a new function, so
  // this relies on the hook keeping it stable.
  useEffect(() => {
    void load('load');
  }, [load]);

  // Setting `loading` along with the keyword hides the filter bar and brings up the loader.
  // Closing the search comes through here too, with an empty keyword, and so reloads page 1
  // without one.
  const search = (keySearch: string) => list.loadFirstPage({ keySearch, loading: true });

  let emptyText: string | null = null;
  // With no rows, a submitted "kabel" gives the not-found text and an empty keyword the other one.
  // It is null during a load, so no empty view shows beneath the loader.
  if (!state.loading) emptyText = state.keySearch !== '' ? 'Pencarian tidak ditemukan' : 'Produk belum tersedia';

  // The loader follows the list so that it is drawn over it, and its box takes no pointer events,
  // so touches still reach the rows underneath.
  return (
    <View style={styles.page} testID="section-list">
      <HeaderSearch
        title={title}
        textSearch="nama produk"
        findFromAPI
        submitKeySearch={search}
        closeSearch={() => search('')}
      />
      {state.loading ? null : <FilterBar active={filterActive(state)} onPress={() => changeState({ filter: true })} />}
      <ProductColumns
        rows={state.dataList}
        token={token}
        refreshing={state.refresh}
        more={state.more}
        onRefresh={() => list.refreshWith()}
        onEndReached={list.onEndReached}
        scrollEvents={list.scrollEvents}
        emptyText={emptyText}
      />
      {state.loading ? (
        <View style={styles.loading} pointerEvents="none">
          <Loader />
        </View>
      ) : null}
      <ModalFilter data={state} changeState={changeState} loadData={list.loadData} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  loading: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
