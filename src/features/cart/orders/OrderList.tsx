/*
 * Shows the orders of one status as a paged, refreshable list and links each card to what the
 * buyer may do with it. useOrderList holds the rows, the loading flags and the visibility of the
 * two sheets; the component reads that state and passes events back to the hook. A confirmed card
 * action goes to the hook with the order id, while the review button navigates to another screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { readNumberText } from '@/core/api/records';
import { readText } from '@/core/api';
import type { AppNavigation } from '@/core/navigation/appStack';
import { Body, Loader, RefreshableList, Separate } from '@/core/widgets';
import { orderLines, type ShopOrder } from '@/kits/order';
import { Colors } from '@/theme';

import { CancelModal } from './CancelModal';
import { FinishModal } from './FinishModal';
import { NoOrdersPicture } from './NoOrdersPicture';
import { cardTypeOf } from './orderCardLook';
import { OrderItem } from './OrderItem';
import { useOrderList } from './useOrderList';

/**
 * The index keeps keys distinct when an id is missing or comes twice: order 9001 at position 0
 * gets "9001-0", a row without an id at position 3 gets "row-3".
 */
const keyOf = (order: ShopOrder, index: number) => `${readText(order.order_id) ?? 'row'}-${index}`;

/** The buyer's orders of one tab, page by page, with the cancel and receipt sheets. */
export function OrderList({ status }: { status: string }) {
  const navigation = useNavigation<AppNavigation>();
  const list = useOrderList(status);
  const { state } = list;
  // Either kind of loading shows the footer loader and holds back the empty message, so the two do
  // not appear together.
  const busy = state.loading || state.more;
  // A row in a state the app does not know draws nothing, not even its separator.
  const rows = useMemo(() => state.dataList.filter((row) => cardTypeOf(row.order_status) !== null), [state.dataList]);

  // Unpaid and paid orders can be cancelled and a pickup order confirmed as received; other types
  // have no action. That null does two things: it turns the action button off and makes onPress
  // the review navigation.
  const renderItem = ({ item }: { item: ShopOrder }) => {
    const type = cardTypeOf(item.order_status);
    if (!type) return null;
    const orderId = readNumberText(item.order_id);
    const action =
      type === 'pending_payment' || type === 'paid'
        ? () => list.cancelOrder(orderId)
        : type === 'pickup'
          ? () => list.confirmOrderFinish(orderId)
          : null;
    const review = () => navigation.navigate('ReviewProduct', { item: orderLines(item) });
    return <OrderItem type={type} item={item} pressAble={action !== null} onPress={action ?? review} />;
  };

  return (
    <View style={styles.list}>
      <RefreshableList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separate}
        refreshing={state.refresh}
        onRefresh={list.onRefresh}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.0001}
        ListHeaderComponent={<View style={styles.top} />}
        ListFooterComponent={busy ? <Loader style={styles.loader} /> : null}
        ListEmptyComponent={
          busy ? null : (
            <View style={styles.empty} testID="orders-empty">
              <NoOrdersPicture />
              <Body style={styles.emptyText}>Belum ada Pesanan</Body>
            </View>
          )
        }
        contentContainerStyle={styles.content}
        testID="order-list"
      />
      <CancelModal visible={state.visible_note_cancel} onChoose={list.chooseCancelReason} onClose={list.closeSheets} />
      <FinishModal visible={state.visible_note_finish} onChoose={list.chooseFinishLevel} onClose={list.closeSheets} />
    </View>
  );
}

/**
 * flexGrow lets the content fill the list's height when there are few rows.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 16 },
  top: { height: 8 },
  loader: { paddingVertical: 16 },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyText: { marginTop: 8, color: Colors.BLACK_300 },
});
