/*
 * Shows the paged orders of one tab. `useDeskList` supplies the rows, the flags and both handlers;
 * this component wires them to the list and passes the refresh handler on to each card, so an
 * accept or a pickup reloads through the same path as a pull.
 */
import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { RefreshableList, Separate } from '@/core/widgets';
import type { ShopOrder } from '@/kits/order';
import { Colors, Fonts } from '@/theme';
import type { OrderDeskTab } from '../records';

import notFound from './images/not-found1.png';

import { OrderItem } from './OrderItem';
import { EmptyList, ListFooter, orderKey } from './OrderListParts';
import { useDeskList } from './useDeskList';

interface Props {
  status: OrderDeskTab;
  token: string;
  /** A new count reloads the list from page 1. */
  reloads: number;
}

/** The store's orders of the current tab, with pull-to-refresh and the next page at the end. */
export function OrderList({ status, token, reloads }: Props) {
  const { state, handleRefresh, handleLoadMore } = useDeskList(status, reloads);
  // Kept stable between renders so that cards wrapped in `memo` can skip a redraw when only the
  // list's flags change.
  const renderItem = useCallback<ListRenderItem<ShopOrder>>(
    ({ item }) => <OrderItem item={item} refresh={handleRefresh} token={token} />,
    [handleRefresh, token],
  );
  // While either flag is set the footer shows its loader and the empty view is held back, so
  // "Belum ada Pesanan" does not show while rows are still awaited.
  const busy = state.loading || state.more;
  return (
    <RefreshableList
      testID="desk-list"
      style={styles.list}
      data={state.dataList}
      keyExtractor={orderKey}
      renderItem={renderItem}
      refreshing={state.refresh}
      onRefresh={handleRefresh}
      onEndReached={handleLoadMore}
      ItemSeparatorComponent={Separate}
      ListFooterComponent={<ListFooter busy={busy} />}
      ListEmptyComponent={
        busy ? null : (
          <EmptyList picture={notFound} text="Belum ada Pesanan" textStyle={styles.emptyText} testID="desk-empty" />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.GREY_100 },
  emptyText: { fontFamily: Fonts.MUKTA_600, color: Colors.BLACK_100 },
});
