/*
 * Shows the order number and, if there is one, the airway bill, each as a row that copies its
 * value when tapped. The value goes unchanged from the row to the clipboard, and a toast follows
 * only if the copy is reported as done.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { readText } from '@/core/api';
import { Body, Caption } from '@/core/widgets';
import { orderNumberText, type ShopOrder } from '@/kits/order';
import { links } from '@/platform/links';
import { showSystemToast } from '@/platform/systemToast';

import { CopyGlyph } from './DetailGlyphs';

// The clipboard gets exactly the text shown beside the mark.
function copy(text: string, notice: string) {
  // The tap does not wait for the clipboard. When the copy reports false nothing is shown, so the
  // notice never claims a copy that did not happen.
  void links.copyText(text).then((copied) => {
    if (copied) showSystemToast(notice);
  });
}

/**
 * The number and the mark form one tap target. The spoken name is built from the label, as in
 * "Salin Nomor Resi", which is also how the tests find the row.
 */
function NumberRow({ label, value, notice, testID }: { label: string; value: string; notice: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Caption>{label}</Caption>
      <Pressable
        onPress={() => copy(value, notice)}
        role="button"
        aria-label={`Salin ${label}`}
        style={styles.value}
        hitSlop={6}
      >
        <Body weight="semibold" style={styles.text} testID={testID}>
          {value}
        </Body>
        <CopyGlyph />
      </Pressable>
    </View>
  );
}

/** The order number as people quote it and, once shipped, the airway bill; a tap copies either. */
export function DetailNumbers({ order }: { order: ShopOrder }) {
  // A missing airway bill and an empty one both end as '', and the second row is left out for
  // either.
  const waybill = readText(order.order_shipment_resi) ?? '';
  return (
    <View style={styles.numbers}>
      <NumberRow
        label="Nomor Pesanan"
        value={orderNumberText(order)}
        notice="Nomor pesanan telah tersalin"
        testID="detail-order-number"
      />
      {waybill !== '' ? (
        <NumberRow label="Nomor Resi" value={waybill} notice="Nomor resi sudah tersalin" testID="detail-waybill" />
      ) : null}
    </View>
  );
}

/**
 * Both the value and its text may shrink, so a long number wraps within the row instead of pushing
 * the label aside.
 */
const styles = StyleSheet.create({
  numbers: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  value: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 6 },
  text: { flexShrink: 1, textAlign: 'right' },
});
