import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { OrderCounters } from '../../../core/api/records';
import { useAppSelector } from '../../../core/state';
import { Body, Caption } from '../../../core/widgets';
import { CaretRightIcon } from '../../../icons/general/CaretRightIcon';
import { PackIcon } from '../../../icons/order/PackIcon';
import { ReturnIcon } from '../../../icons/order/ReturnIcon';
import { SendIcon } from '../../../icons/order/SendIcon';
import { WaitPaymentIcon } from '../../../icons/order/WaitPaymentIcon';
import { Colors, Fonts } from '../../../theme';
import { counterBadge } from '../counters';

interface Tile {
  label: string;
  icon: ReactNode;
  counter: keyof OrderCounters;
  /** The tab of the order list that the tile opens. */
  index: number;
}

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
      <TouchableOpacity
        style={styles.head}
        onPress={() => navigation.navigate('App', { screen: 'Order' })}
        accessibilityRole="button"
      >
        <Body weight="semibold" style={styles.heading}>
          Pesanan Saya
        </Body>
        <Caption>Lihat Semua Pesanan</Caption>
        <CaretRightIcon />
      </TouchableOpacity>
      <View style={styles.tiles}>
        {TILES.map((tile) => {
          const badge = counterBadge(counters?.[tile.counter]);
          return (
            <TouchableOpacity
              key={tile.label}
              style={styles.tile}
              onPress={() => navigation.navigate('App', { screen: 'Order', params: { index: tile.index } })}
              accessibilityRole="button"
            >
              <View style={styles.icon}>
                {tile.icon}
                {badge !== null ? (
                  <View style={styles.badge} testID={`order-badge-${tile.counter}`}>
                    <Caption style={styles.count}>{badge}</Caption>
                  </View>
                ) : null}
              </View>
              <Caption style={styles.label}>{tile.label}</Caption>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1 },
  tiles: { flexDirection: 'row', marginTop: 16 },
  tile: { flex: 1, alignItems: 'center' },
  icon: { paddingTop: 6 },
  badge: {
    position: 'absolute',
    top: 0,
    left: -12,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.RED_300,
  },
  count: { fontFamily: Fonts.MUKTA_500, fontSize: 10, lineHeight: 14, color: Colors.WHITE_100 },
  label: { marginTop: 6, fontSize: 10, textAlign: 'center' },
});
