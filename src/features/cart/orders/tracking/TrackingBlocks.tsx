/*
 * Draws the upper part of the tracking screen from one record: the waybill with courier and
 * status, then the two parties. Both blocks only display what `readTracking` prepared, so missing
 * texts arrive as empty strings and only the status can be null. The one action is copying the
 * waybill, confirmed by a system toast.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Body, Caption } from '@/core/widgets';
import { NextArrowIcon } from '@/icons';
import { links } from '@/platform/links';
import { showSystemToast } from '@/platform/systemToast';
import { Colors } from '@/theme';

import { CopyGlyph } from './TrackingGlyphs';
import type { TrackingRecord } from './trackingRecord';

/**
 * Copies the text exactly as given. The toast waits for the result and appears only when the copy
 * is reported as done; otherwise nothing is shown.
 */
function copyWaybill(waybill: string) {
  void links.copyText(waybill).then((copied) => {
    if (copied) showSystemToast('Nomor Resi sudah tersalin');
  });
}

/** The waybill with its copy button, the courier and the delivery state. */
export function WaybillBlock({ record }: { record: TrackingRecord }) {
  // The "Status" caption stays when the record has no status; only the text under it is left out.
  // Text and colour come together from the record, so this block decides neither.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.left}>
          <Caption>Nomor Resi</Caption>
          <Body weight="semibold" testID="tracking-waybill">
            {record.waybill}
          </Body>
        </View>
        <Pressable
          onPress={() => copyWaybill(record.waybill)}
          role="button"
          aria-label="Salin nomor resi"
          hitSlop={8}
          testID="tracking-copy"
        >
          <CopyGlyph />
        </Pressable>
      </View>
      <View style={styles.row}>
        <View style={styles.left}>
          <Caption>Kurir Pengiriman</Caption>
          <Body>{record.courier}</Body>
        </View>
        <View style={styles.right}>
          <Caption>Status</Caption>
          {record.status ? (
            <Body weight="semibold" color={record.status.color} style={styles.end} testID="tracking-status">
              {record.status.text}
            </Body>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** The store that sends and the buyer who receives, an arrow between them. */
export function PartiesBlock({ record }: { record: TrackingRecord }) {
  // Both sides take equal flexible width, which keeps the arrow in the middle however long the
  // names or addresses are.
  return (
    <View style={[styles.row, styles.parties]}>
      <View style={styles.left}>
        <Caption>Penjual</Caption>
        <Body weight="semibold">{record.sender}</Body>
        <Caption>{record.senderAddress}</Caption>
      </View>
      <NextArrowIcon width={20} height={20} primaryColor={Colors.GREEN_300} />
      <View style={styles.right}>
        <Caption>Pembeli</Caption>
        <Body weight="semibold" style={styles.end}>
          {record.receiver}
        </Body>
        <Caption style={styles.end}>{record.receiverAddress}</Caption>
      </View>
    </View>
  );
}

/**
 * `right` places the column's children at its right edge, while `end` aligns the lines inside a
 * text; a wrapped address needs both.
 */
const styles = StyleSheet.create({
  block: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  left: { flex: 1 },
  right: { flex: 1, alignItems: 'flex-end' },
  end: { textAlign: 'right' },
  parties: {
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
  },
});
