/*
 * Shows one category's products, with the query, the rows and the paging all held by
 * `useProductList`. The screen only supplies the fetch for its category and passes the hook's
 * state and callbacks to the bar, the grid and the two sheets. The sheets sit outside the loading
 * branch, so they stay mounted while the loader stands in for the bar and the grid.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { Loader } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { ModalFilter, ModalSortProduct } from '@/core/widgets/sheets';
import { Colors } from '@/theme';

import { fetchCategoryProducts, type CategoryRef, type ProductRequest } from '../listing/api';
import { ProductGrid } from '../listing/ProductGrid';
import { useProductList } from '../listing/useProductList';

import { ListBar } from './ListBar';

/**
 * The inherited category fields are what the request needs; the title never reaches the server.
 */
export interface ListByCatParams extends CategoryRef {
  /** The category's name, shown in the header. */
  title?: string;
}

type Props = AppScreenProps<'listByCat'>;

/** The products of one category, two a row, sorted and filtered by the two sheets. */
export function ListByCat({ route }: Props) {
  const { title, cat_id, cat_level } = route.params;
  // Keeps the same function between renders until the category changes; otherwise the hook would
  // be handed a new one on every render.
  const fetch = useCallback(
    (request: ProductRequest) => fetchCategoryProducts(request, { cat_id, cat_level }),
    [cat_id, cat_level],
  );
  const { state, changeState, loadData, onEndReached, onRefresh } = useProductList(fetch);
  return (
    <View style={styles.screen}>
      <ScreenHeader title={title} statusBarColor={Colors.WHITE_100} headerStyle={styles.header} />
      {state.loading ? (
        <Loader style={styles.loader} />
      ) : (
        <>
          <ListBar query={state} changeState={changeState} />
          <ProductGrid
            rows={state.dataList}
            refreshing={state.refresh}
            more={state.more}
            onRefresh={onRefresh}
            onEndReached={onEndReached}
          />
        </>
      )}
      <ModalSortProduct data={state} changeState={changeState} loadData={loadData} />
      <ModalFilter data={state} changeState={changeState} loadData={loadData} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  loader: { flex: 1 },
});
