/*
 * Draws one entry of the voucher queue as a card: picture, creation time and status chip on top, a
 * dashed line, then the voucher's name, serial and price. The entry's status decides two things,
 * the look of the chip through `queueChip` and whether the update reason is shown. The card keeps
 * no state, so it can be reused for another entry at the same list position.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { rupiah } from '@/core/util/amount';
import { Colors, Fonts } from '@/theme';

import { queueChip, type InjectQueueEntry } from './records';
import { VoucherPicture } from './VoucherPicture';

/** One dash every 20 units across the screen. */
function DashedRule() {
  const { width } = useWindowDimensions();
  // A dash of 10 and a gap of 10 make up the 20. A width of 390 gives 19 dashes, 370 units long,
  // which is more than the card's inside; `rule` cuts off the rest.
  const count = Math.floor(width / 20);
  return (
    <View style={styles.rule}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.dash} />
      ))}
    </View>
  );
}

/** One queued voucher with its status. */
export function QueueCard({ entry }: { entry: InjectQueueEntry }) {
  // Nothing comes back for a status it doesn't know, such as "hold". The chip is then drawn
  // without text or colour, and the rest of the card is unaffected.
  const chip = queueChip(entry.ppob_inject_status);
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <VoucherPicture />
        <View style={styles.title}>
          <Text style={styles.kind}>Buat Voucher</Text>
          <Text style={styles.date}>{entry.ppob_inject_create_date}</Text>
        </View>
        <View style={[styles.chip, chip && { backgroundColor: chip.background }]} testID="queue-chip">
          <Text style={[styles.chipText, chip && { color: chip.color }]}>{chip?.text}</Text>
        </View>
      </View>
      <DashedRule />
      <View style={styles.box}>
        <Text style={styles.name}>{entry.pv_name}</Text>
        <Text style={styles.serial}>SN : {entry.ppob_inject_idpel1}</Text>
        {entry.ppob_inject_status === 'cancel' ? (
          <Text style={styles.reason}>{entry.ppob_inject_update_reason}</Text>
        ) : null}
      </View>
      <Text style={styles.total}>
        Total Pembayaran: <Text style={styles.amount}>{rupiah(entry.ppob_inject_price)}</Text>
      </Text>
    </View>
  );
}

/**
 * `rule.gap` and `dash.width` must keep adding up to the 20 used for the dash count. `chip` and
 * `chipText` set no colours, as those come with the status.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    padding: 12,
    gap: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    backgroundColor: Colors.WHITE_100,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1 },
  kind: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.BLACK_500 },
  date: { fontFamily: Fonts.MUKTA_400, fontSize: 11, color: Colors.BLACK_100 },
  chip: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4 },
  chipText: { fontFamily: Fonts.MUKTA_600, fontSize: 10 },
  rule: { flexDirection: 'row', gap: 10, overflow: 'hidden' },
  dash: { width: 10, height: 1, backgroundColor: Colors.GREY_300 },
  box: { padding: 10, gap: 2, borderRadius: 6, backgroundColor: Colors.WHITE_300 },
  name: { fontFamily: Fonts.MUKTA_600, fontSize: 13, color: Colors.BLACK_500 },
  serial: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_300 },
  reason: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.ERROR },
  total: { textAlign: 'right', fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_300 },
  amount: { fontFamily: Fonts.MUKTA_700, color: Colors.BLACK_500 },
});
