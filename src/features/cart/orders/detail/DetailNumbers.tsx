/*
 * Shows the order number and, when there is one, the waybill number as a pressable text. A tap
 * hands the waybill to the clipboard through the platform links, and a system toast confirms it
 * once the copy has succeeded.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { readText } from '@/core/api';
import { Body, Caption } from '@/core/widgets';
import { orderNumberText, type ShopOrder } from '@/kits/order';
import { links } from '@/platform/links';
import { showSystemToast } from '@/platform/systemToast';
import { Colors } from '@/theme';

function copyWaybill(waybill: string) {
  void links.copyText(waybill).then((copied) => {
    // A copy that reports false stays silent, so the toast can't announce a copy that didn't
    // happen.
    if (copied) showSystemToast('Nomor resi sudah tersalin');
  });
}

/** The order number people see and, once shipped, the waybill number that a tap copies. */
export function DetailNumbers({ order }: { order: ShopOrder }) {
  // A null and an empty waybill both end as an empty string, so the one check below hides the
  // whole row, label included.
  const waybill = readText(order.order_shipment_resi) ?? '';
  return (
    <View style={styles.numbers}>
      <View style={styles.row}>
        <Caption>Nomor Pesanan</Caption>
        <Body weight="semibold" style={styles.value} testID="detail-order-number">
          {orderNumberText(order)}
        </Body>
      </View>
      {waybill !== '' ? (
        <View style={styles.row}>
          <Caption>Nomor Resi</Caption>
          <Pressable onPress={() => copyWaybill(waybill)} role="button" style={styles.valueBox} hitSlop={6}>
            <Body weight="semibold" color={Colors.GREEN_300} style={styles.value} testID="detail-waybill">
              {waybill}
            </Body>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  numbers: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  valueBox: { flexShrink: 1 },
  value: { flexShrink: 1, textAlign: 'right' },
});
