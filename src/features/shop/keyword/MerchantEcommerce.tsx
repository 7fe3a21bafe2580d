/*
 * Shows the stores found for the keyword as an endless list. `useStoreList` owns the rows and the
 * paging; this component passes its callbacks to the list and its `restart` to the page through
 * the ref. A pressed row opens the store's page with the whole record.
 */
import { useNavigation } from '@react-navigation/native';
import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { Loader, RefreshableList } from '@/core/widgets';

import { NotFound } from '../listing/ProductGrid';
import type { StoreRecord } from '../listing/records';

import { StoreRow } from './StoreRow';
import type { TabHandle } from './tabHandle';
import { useStoreList } from './useStoreList';

interface Props {
  keyword: string;
  ref: Ref<TabHandle>;
}

/**
 * A store without an id gets its place in the list as key, such as "row-3" for the fourth row.
 */
const keyOf = (store: StoreRecord, index: number) => String(store.merchant_id ?? `row-${index}`);

/** "Toko": the stores the keyword finds. It has neither sort nor filter. */
export function MerchantEcommerce({ keyword, ref }: Props) {
  const navigation = useNavigation();
  const { state, onEndReached, onRefresh, restart } = useStoreList(keyword);

  // The two empty functions let the header's sort and filter buttons be pressed on this tab
  // without effect.
  useImperativeHandle(ref, () => ({ search: restart, openSort: () => undefined, openFilter: () => undefined }), [
    restart,
  ]);

  // Stands after the hooks, which must run on every render; the handle therefore exists during a
  // load too.
  if (state.loading) return <Loader style={styles.loader} />;
  const openStore = (merchant: StoreRecord) => navigation.navigate('Merchant', { merchant, product_alias_now: '' });
  return (
    <RefreshableList
      data={state.dataList}
      keyExtractor={keyOf}
      renderItem={({ item }) => <StoreRow store={item} onOpen={openStore} />}
      refreshing={state.refresh}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.0001}
      ListFooterComponent={state.more ? <Loader style={styles.more} /> : null}
      ListEmptyComponent={<NotFound text="Toko tidak ditemukan" />}
      contentContainerStyle={styles.content}
      testID="store-list"
    />
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1 },
  more: { paddingVertical: 16 },
  content: { flexGrow: 1, paddingTop: 8 },
});
