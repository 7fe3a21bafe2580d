import { useCallback } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { readText } from '../../../core/api';
import { Loader, RefreshableList, Separate } from '../../../core/widgets';
import type { ShopOrder } from '../../../kits/order';
import { Colors, Fonts } from '../../../theme';
import type { OrderDeskTab } from '../records';

import notFound from './images/not-found1.png';

import { OrderItem } from './OrderItem';
import { useDeskList } from './useDeskList';

interface Props {
  status: OrderDeskTab;
  token: string;
  /** A new count reloads the list from page 1. */
  reloads: number;
}

function Empty() {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.empty, { paddingTop: width / 3 }]} testID="desk-empty">
      <Image source={notFound} style={{ width: width / 2, height: width / 2.1 }} resizeMode="contain" />
      <Text style={styles.emptyText}>Belum ada Pesanan</Text>
    </View>
  );
}

const keyOf = (order: ShopOrder, index: number) => `${readText(order.order_id) ?? ''}-${index}`;

/** The store's orders of the current tab, with pull-to-refresh and the next page at the end. */
export function OrderList({ status, token, reloads }: Props) {
  const { state, handleRefresh, handleLoadMore } = useDeskList(status, reloads);
  const renderItem = useCallback<ListRenderItem<ShopOrder>>(
    ({ item }) => <OrderItem item={item} refresh={handleRefresh} token={token} />,
    [handleRefresh, token],
  );
  const busy = state.loading || state.more;
  return (
    <RefreshableList
      testID="desk-list"
      style={styles.list}
      data={state.dataList}
      keyExtractor={keyOf}
      renderItem={renderItem}
      refreshing={state.refresh}
      onRefresh={handleRefresh}
      onEndReached={handleLoadMore}
      ItemSeparatorComponent={Separate}
      // One height with or without the loader, so a short list does not take the change as a new end.
      ListFooterComponent={<View style={styles.footer}>{busy ? <Loader style={styles.loader} /> : null}</View>}
      ListEmptyComponent={busy ? null : <Empty />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.GREY_100 },
  footer: { height: 48 },
  loader: { paddingTop: 16 },
  empty: { alignItems: 'center' },
  emptyText: { marginTop: 8, fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.BLACK_100, textAlign: 'center' },
});
