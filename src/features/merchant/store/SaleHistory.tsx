/*
 * Shows the store's order counters and its product shortcuts. The counts are fetched by a hook
 * when the section appears and matched to the tiles by desk tab, while the product total and the
 * incomplete flag come from the parent. Everything else is navigation, and only adding a product
 * is held back when store data is missing.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isFailure } from '@/core/api';
import { showFailureToast } from '@/core/failure';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useAppSelector } from '@/core/state';
import { Body, Caption, Toast } from '@/core/widgets';
import { AddCircleIcon } from '@/icons/general/AddCircleIcon';
import { ProdukIcon } from '@/icons/general/ProdukIcon';
import { MoreIcon } from '@/icons/order/MoreIcon';
import { NewIcon } from '@/icons/order/NewIcon';
import { PackIcon } from '@/icons/order/PackIcon';
import { SendIcon } from '@/icons/order/SendIcon';
import { CounterTiles } from '@/kits/order/ui';
import type { ShopMerchant } from '@/kits/product';
import { Colors } from '@/theme';
import type { OrderDeskTab } from '../records';

import { fetchOrderCounts, type OrderCounts } from './api';

/**
 * `totalProduct` is text and is printed as it comes; no arithmetic is done on it here.
 */
interface Props {
  merchant: ShopMerchant;
  totalProduct: string;
  incomplete: boolean;
}

/**
 * The array order is the order on screen. `tab` does four jobs: it is the tile's key, the lookup
 * into the counts, part of the badge's test id and the tab the order screen opens on. A new entry
 * therefore needs a count under the same name in `OrderCounts`.
 */
const COUNTERS: { label: string; icon: ReactNode; tab: OrderDeskTab }[] = [
  { label: 'Pesanan Baru', icon: <NewIcon />, tab: 'baru' },
  { label: 'Pengemasan', icon: <PackIcon />, tab: 'diproses' },
  { label: 'Pengiriman', icon: <SendIcon />, tab: 'dikirim' },
  { label: 'Lainnya', icon: <MoreIcon />, tab: 'lainnya' },
];

/** The store's orders by desk tab, asked for once when the section is created. */
function useOrderCounts(): OrderCounts | null {
  const token = useAppSelector((state) => state.account.token) ?? '';
  // Null until an accepted reply arrives, and still null after a refusal or failure, so the tiles
  // can tell "not known" from a count of zero.
  const [counts, setCounts] = useState<OrderCounts | null>(null);
  // State keeps the token of the first render. A token that changes later doesn't alter `opened`
  // and so causes no new request.
  const [opened] = useState(token);
  const latest = useLatestRequest();
  useEffect(() => {
    // A failure shows a toast, whereas a refusal passes both checks and leaves the counts unknown
    // without a message.
    latest(fetchOrderCounts(opened), (result) => {
      if (result.kind === 'ok') setCounts(result.data);
      else if (isFailure(result)) showFailureToast();
    });
  }, [latest, opened]);
  return counts;
}

/** The order counters with the way to the sales history, and the two product shortcuts. */
export function SaleHistory({ merchant, totalProduct, incomplete }: Props) {
  const navigation = useNavigation();
  const counts = useOrderCounts();

  const addProduct = () => {
    // Checked at the tap, so the shortcut stays pressable and can explain what is needed before
    // the add screen opens.
    if (incomplete) {
      Toast.show({ title: 'Gagal', subtitle: 'Mohon lengkapi data toko terlebih dahulu!', type: 'error' });
      return;
    }
    navigation.navigate('App', { screen: 'AddMerchantProduct', params: { merchant } });
  };

  // `counts?.[tab] ?? null` covers both gaps, counts not loaded and a tab without a count. With `{
  // baru: '3', dikirim: null }` the first tile gets '3' and the shipping tile null. The
  // non-breaking space keeps a product count such as "12 Produk" on one line.
  return (
    <View style={styles.box}>
      <CounterTiles
        title="Penjualan"
        linkText="Riwayat Penjualan"
        onOpenAll={() => navigation.navigate('App', { screen: 'HistoryOrderMerchant' })}
        tiles={COUNTERS.map(({ label, icon, tab }) => ({
          key: tab,
          label,
          icon,
          count: counts?.[tab] ?? null,
          badgeTestID: `store-badge-${tab}`,
          onPress: () => navigation.navigate('App', { screen: 'OrderMerchant', params: { tab_status: tab } }),
        }))}
      />
      <View style={styles.rule} />
      <View style={styles.shortcuts}>
        <TouchableOpacity
          style={styles.shortcut}
          accessibilityRole="button"
          onPress={() => navigation.navigate('App', { screen: 'MerchantProduct', params: { merchant } })}
        >
          <ProdukIcon width={28} height={28} />
          <View style={styles.shortcutText}>
            <Body weight="semibold">Produk Saya</Body>
            <Caption testID="store-product-count">{`${totalProduct}\u00A0Produk`}</Caption>
          </View>
        </TouchableOpacity>
        <TouchableOpacity style={styles.shortcut} accessibilityRole="button" onPress={addProduct}>
          <AddCircleIcon width={28} height={28} />
          <Body weight="semibold" style={styles.shortcutText}>
            Tambah Produk
          </Body>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The two shortcuts share the row equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 12 },
  rule: { height: 1, backgroundColor: Colors.GREY_300, marginTop: 16 },
  shortcuts: { flexDirection: 'row', marginTop: 12 },
  shortcut: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  shortcutText: { marginLeft: 8 },
});
