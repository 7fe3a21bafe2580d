/*
 * Shows the customer's order counts as four tiles and turns a tap into navigation to the order
 * list. The fixed table TILES ties each label and icon to a counter name and a tab index. On
 * render the component joins that table with the counters held in the store and passes the result
 * to CounterTiles, so a change of the counters redraws the tiles.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderCounters } from '@/core/api/records';
import { useAppSelector } from '@/core/state';
import { PackIcon } from '@/icons/order/PackIcon';
import { ReturnIcon } from '@/icons/order/ReturnIcon';
import { SendIcon } from '@/icons/order/SendIcon';
import { WaitPaymentIcon } from '@/icons/order/WaitPaymentIcon';
import { CounterTiles } from '@/kits/order/ui';

interface Tile {
  /**
   * Doubles as the tile's key below, so two tiles must not share a label.
   */
  label: string;
  icon: ReactNode;
  /**
   * Selects the count and also names the badge's test id: "process" gives "order-badge-process".
   */
  counter: keyof OrderCounters;
  /** The tab of the order list that the tile opens. */
  index: number;
}

/**
 * The tab indexes have gaps (1, 3, 4, 7), so they can't be derived from the position in this
 * array; an entry that moves must keep its own index.
 */
const TILES: Tile[] = [
  { label: 'Menunggu Pembayaran', icon: <WaitPaymentIcon />, counter: 'new', index: 1 },
  { label: 'Pengemasan', icon: <PackIcon />, counter: 'process', index: 3 },
  { label: 'Pengiriman', icon: <SendIcon />, counter: 'send', index: 4 },
  { label: 'Pengembalian', icon: <ReturnIcon />, counter: 'refund', index: 7 },
];

/** The customer's marketplace orders by state, each tile with its count. */
export function OrderHistory() {
  const navigation = useNavigation();
  const counters = useAppSelector((state) => state.shop.orderQty);

  return (
    <View style={styles.box}>
      <CounterTiles
        title="Pesanan Saya"
        linkText="Lihat Semua Pesanan"
        onOpenAll={() => navigation.navigate('App', { screen: 'Order' })}
        tiles={TILES.map((tile) => ({
          key: tile.label,
          label: tile.label,
          icon: tile.icon,
          count: counters?.[tile.counter],
          badgeTestID: `order-badge-${tile.counter}`,
          onPress: () => navigation.navigate('App', { screen: 'Order', params: { index: tile.index } }),
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 12 },
});
