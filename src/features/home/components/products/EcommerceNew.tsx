/*
 * Loads the newest products page by page and appends them to a two-column grid as its end is
 * reached. A ref holds the paging facts that decide what to ask next, while state holds what is
 * drawn: the rows and the loader. Each request goes through fetchPage, and the caller marks the
 * paging as loading beforehand.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { ShopProduct } from '@/kits/product';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import type { RootState } from '@/core/state';
import { Loader } from '@/core/widgets';
import { ProductMedium } from '@/kits/product';
import { fetchNewestProducts } from '../../api';
import { StripTitle, stripStyles } from '../StripTitle';

import { FIRST_PAGING, pageToAsk, type NewestPaging } from './newestPaging';

/**
 * The index keeps keys unique when a product turns up on two pages or has no alias.
 */
const keyOf = (item: ShopProduct, index: number) => `${index}-${String(item.product_alias ?? '')}`;
const renderItem = ({ item, index }: { item: ShopProduct; index: number }) => (
  <ProductMedium item={item} index={index} />
);

/** "Produk Terbaru": an endless two-column grid of the newest products under `header`. */
export function EcommerceNew({ header }: { header: ReactNode }) {
  const store = useStore<RootState>();
  const [rows, setRows] = useState<ShopProduct[]>([]);
  // The first page is asked for as soon as the list is shown.
  const [loading, setLoading] = useState(true);
  // A ref, because an end event may fire again before a render and must see the new value at once.
  // The constant is copied since the fields are changed in place.
  const paging = useRef<NewestPaging>({ ...FIRST_PAGING, loading: true });
  const latest = useLatestRequest();

  const fetchPage = useCallback(
    (page: number) => {
      // The token is read from the store when asking, not subscribed to, so a new token does not
      // restart the list at page 1.
      latest(fetchNewestProducts(page, store.getState().account.token ?? ''), (result) => {
        paging.current.loading = false;
        setLoading(false);
        // Loading has already ended here, but the loaded page has not moved, so a failed page 2 is
        // asked for again at the next end.
        if (result.kind !== 'ok') return;
        const { rows: pageRows, lastPage } = result.data;
        paging.current.loaded = page;
        paging.current.lastPage = lastPage;
        // Page 1 replaces the rows; later pages are added after them.
        setRows((current) => (page === 1 ? pageRows : [...current, ...pageRows]));
      });
    },
    [latest, store],
  );

  useEffect(() => {
    fetchPage(1);
    return latest.drop;
  }, [fetchPage, latest]);

  const onEndReached = useCallback(() => {
    const page = pageToAsk(paging.current);
    if (page === null) return;
    // Must come before the request, so that a second end event finds it set.
    paging.current.loading = true;
    setLoading(true);
    fetchPage(page);
  }, [fetchPage]);

  return (
    <FlatList
      testID="newest-list"
      data={rows}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <>
          {header}
          <View style={stripStyles.strip}>
            <StripTitle title="Produk Terbaru" />
          </View>
        </>
      }
      // The footer keeps its height so the loader coming and going does not move the end of the list.
      ListFooterComponent={<View style={styles.footer}>{loading ? <Loader /> : null}</View>}
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: 48, justifyContent: 'center' },
});
