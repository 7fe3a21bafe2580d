/*
 * Draws a seller's store page: a search field and share button in the header, the store card, and
 * two tabs that switch between the home strips and the full product list. The store is taken from
 * the route, and its id goes to two hooks, one for the store's record and strips and one for the
 * paged list. The search field, filter bar, filter sheet and product columns work on the one list
 * state, so keyword and filter go out in the same request. This component asks for products when
 * their tab is chosen while the list is empty, or when a search is submitted.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { WEB_URL } from '@/config/settings';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { Loader, SearchField } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { ModalFilter, type SheetUpdate } from '@/core/widgets/sheets';
import { ShareIcon } from '@/icons/general/ShareIcon';
import type { ShopMerchant } from '@/kits/product';
import { shareMessage } from '@/platform/share';
import { Colors } from '@/theme';

import { searchStoreProducts } from './api';
import { FilterBar } from './FilterBar';
import { HomeSections } from './HomeSections';
import { ProductColumns } from './ProductColumns';
import { StoreCard } from './StoreCard';
import { StoreTabs, type StoreTab } from './StoreTabs';
import { useStoreHome } from './useStoreHome';
import { INITIAL_LIST, useStoreList, type StoreListState } from './useStoreList';

export interface MerchantParams {
  merchant?: ShopMerchant | null;
  /** The product page the store was opened from; nothing here depends on it. */
  product_alias_now?: string;
}

interface AllProductsState extends StoreListState {
  /** The search field's text: typed or submitted, every request sends it. */
  keyword: string;
}

type Props = AppScreenProps<'Merchant'>;

/** A seller's store: its card, its home strips and all its products to search and filter. */
export function Merchant({ route }: Props) {
  // Set once from the params and without a setter, so the page stays with the store it was opened
  // for even if the params change later. Missing params or a missing merchant give null, and the
  // store id is then undefined.
  const [opened] = useState(() => route.params?.merchant ?? null);
  const store = opened?.merchant_id;
  const token = useAppSelector((state) => state.account.token);
  const home = useStoreHome(store, token ?? '');
  const [tab, setTab] = useState<StoreTab>('home');
  const list = useStoreList<AllProductsState>({
    initial: { ...INITIAL_LIST, keyword: '' },
    store,
    keywordOf: (state) => state.keyword,
    fetchPage: searchStoreProducts,
  });
  const { state, changeState, load } = list;

  const chooseTab = (next: StoreTab) => {
    setTab(next);
    // An empty list counts as one still to be loaded. Coming back to a list with rows keeps them,
    // while a store that has no products is asked again each time this tab is chosen.
    if (next === 'products' && list.stateRef.current.dataList.length === 0) void load('load');
  };
  // The tab is set directly and not through chooseTab, which on an empty list would start a load
  // of its own beside the first page asked for here.
  const submit = () => {
    setTab('products');
    list.loadFirstPage();
  };
  // The store page keeps its rows under the reloading filter until the reply replaces them.
  const changeFromSheet = ({ dataList: _emptied, ...update }: SheetUpdate, next?: () => void) =>
    changeState(update, next);
  const share = () => {
    // A share that fails or is dismissed changes nothing.
    shareMessage({ title: 'Bagikan Iklan!', message: WEB_URL, url: WEB_URL }).catch(() => undefined);
  };

  const header = (
    <ScreenHeader
      headerTitle={
        <SearchField
          value={state.keyword}
          onChangeText={(keyword) => changeState({ keyword })}
          onSubmit={submit}
          placeholder="Cari berdasarkan nama produk"
          iconSize={18}
          style={styles.field}
          testID="store-search"
        />
      }
      headerRight={
        <Pressable onPress={share} role="button" aria-label="Bagikan" hitSlop={8} testID="store-share">
          <ShareIcon width={24} height={24} />
        </Pressable>
      }
    />
  );

  // Stays null while a load runs, which keeps the empty view away. Afterwards a keyword of "kabel"
  // with no rows gives "Produk tidak ditemukan", and an empty keyword gives "Produk belum
  // tersedia".
  let emptyText: string | null = null;
  if (!state.loading) emptyText = state.keyword !== '' ? 'Produk tidak ditemukan' : 'Produk belum tersedia';

  return (
    <View style={styles.page} testID="store-page">
      {header}
      <StoreCard record={home.record} opened={opened} />
      <StoreTabs tab={tab} onChange={chooseTab} />
      {tab === 'home' ? (
        <HomeSections strips={home.strips} store={store} token={token} />
      ) : (
        <View style={styles.page}>
          {state.loading ? <Loader style={styles.loader} /> : null}
          <FilterBar active={false} onPress={() => changeState({ filter: true })} />
          <ProductColumns
            rows={state.dataList}
            token={token}
            refreshing={state.refresh}
            more={state.more}
            onRefresh={() => list.refreshWith({ keyword: '' })}
            onEndReached={list.onEndReached}
            scrollEvents={list.scrollEvents}
            emptyText={emptyText}
          />
        </View>
      )}
      <ModalFilter data={state} changeState={changeFromSheet} loadData={list.loadData} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  field: { height: 38 },
  loader: { flex: 4 },
});
