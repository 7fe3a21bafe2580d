/*
 * Draws one past transfer as a pressable card. Fields of the record pass through readText or a
 * fallback before they are shown, so a record with gaps still renders, with blanks where text is
 * missing. The status steers two things separately: transferChip picks the chip's text and
 * colours, while the amount's colour is decided here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readText } from '@/core/api';
import { rupiah } from '@/core/util/amount';
import { dateFormat } from '@/core/util/date';
import type { PpobTransaction } from '@/kits/ppob';
import { Colors, Fonts } from '@/theme';

import { transferChip } from './transferChip';

interface Props {
  transfer: PpobTransaction;
  onPress: () => void;
}

/** One past transfer: holder, bank and account, date; its status and amount at the right. */
export function TransferRow({ transfer, onPress }: Props) {
  // A record without vendor_desc becomes null, and the optional chaining below then leaves the
  // holder and the bank code blank instead of throwing.
  const destination = transfer.vendor_desc ?? null;
  // Takes the raw status: transferChip accepts an unknown value and falls back to a grey chip
  // without text, so no check is needed before the call.
  const chip = transferChip(transfer.ppob_trans_status);
  const created = readText(transfer.ppob_trans_create_date);
  // Upper-cased for display: code "bca" with account 1234 reads "BCA - 1234". The fallback to ''
  // has to come before toUpperCase, which would throw on a missing code.
  const bank = (readText(destination?.bank_code) ?? '').toUpperCase();
  // Just the exact status 'failed' greys the amount. A 'refund' row, for example, has a grey chip
  // but keeps its amount in orange, as does a row with an unlisted status.
  return (
    <Pressable style={styles.row} onPress={onPress} role="button" testID="transfer-row">
      <View style={styles.left}>
        <Text style={styles.holder} numberOfLines={1}>
          {readText(destination?.account_holder_name) ?? ''}
        </Text>
        <Text style={styles.account} numberOfLines={1}>
          {`${bank} - ${readText(transfer.ppob_trans_idpel1) ?? ''}`}
        </Text>
        <Text style={styles.date}>{created ? dateFormat(created, 'DD MMMM YYYY') : ''}</Text>
      </View>
      <View style={styles.right}>
        <View style={[styles.chip, { backgroundColor: chip.background }]} testID="transfer-chip">
          <Text style={[styles.chipText, { color: chip.color }]}>{chip.text}</Text>
        </View>
        <Text
          style={[
            styles.amount,
            { color: transfer.ppob_trans_status === 'failed' ? Colors.BLACK_100 : Colors.ORANGE_300 },
          ]}
          testID="transfer-amount"
        >
          {rupiah(transfer.ppob_trans_price)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The minimum sizes matter for blanks: the chip's keep a grey pill visible when transferChip
 * returns no text, and the holder's minHeight keeps the lines below in place when the name is
 * missing.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 8,
    gap: 12,
  },
  left: { flex: 1, gap: 2 },
  holder: { fontFamily: Fonts.MUKTA_600, fontSize: 13, color: Colors.BLACK_500, minHeight: 18 },
  account: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_300 },
  date: { fontFamily: Fonts.MUKTA_400, fontSize: 11, color: Colors.BLACK_100 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between', gap: 6 },
  chip: { minWidth: 56, minHeight: 20, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
  chipText: { fontFamily: Fonts.MUKTA_600, fontSize: 11, textAlign: 'center' },
  amount: { fontFamily: Fonts.MUKTA_700, fontSize: 13 },
});
