/*
 * Draws one top-up as a pressable card in the history. The texts, icon, colours and total are all
 * worked out from the record by the wallet kit, so the row keeps no state and leaves the press to
 * its caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { rupiah } from '@/core/util/amount';
import { dateFormat } from '@/core/util/date';
import {
  DepositIconBox,
  depositIcon,
  depositStatusStyle,
  depositText,
  depositTotal,
  getMethodTitle,
  type DepositRecord,
} from '@/kits/wallet';
import { Colors, Fonts } from '@/theme';

interface Props {
  /**
   * Passed whole, because the title and icon depend on the bank fields as well as on the method.
   */
  deposit: DepositRecord;
  onPress: () => void;
}

/** One top-up: how it was paid, when, its status and what was paid. */
export function DepositRow({ deposit, onPress }: Props) {
  // May come back empty for a method outside the table; the fallbacks below then leave title and
  // subtitle blank while the rest of the row is still drawn.
  const title = getMethodTitle(deposit.deposit_method, deposit);
  // An unknown status has no word to show, so its raw value does not appear on the card.
  const status = depositStatusStyle(deposit.deposit_status);
  return (
    <Pressable style={styles.card} onPress={onPress} role="button" testID="deposit-row">
      <View style={styles.left}>
        <DepositIconBox icon={depositIcon(deposit)} />
        <View style={styles.lines}>
          <Text style={styles.title}>{title?.textTitle ?? ''}</Text>
          <Text style={styles.subtitle}>{title?.textSubtitle ?? ''}</Text>
          <Text style={styles.date}>{dateFormat(depositText(deposit.deposit_create_date), 'DD MMMM YYYY, HH:mm')}</Text>
        </View>
      </View>
      <View style={styles.right}>
        <Text style={[styles.status, { color: status.textColor }]}>{status.text}</Text>
        <Text style={styles.total}>{rupiah(depositTotal(deposit))}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The left side takes whatever width the status and total leave, so a long title wraps instead of
 * pushing the amount off the card. The total includes the fee: 50000 with a fee of 2500 reads "Rp
 * 52.500".
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.WHITE_100,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  left: { flex: 1, flexDirection: 'row', gap: 10 },
  lines: { flex: 1 },
  title: { fontFamily: Fonts.MUKTA_700, fontSize: 14, color: Colors.BLACK_500 },
  subtitle: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_300 },
  date: { fontFamily: Fonts.MUKTA_400, fontSize: 11, color: Colors.BLACK_100 },
  right: { alignItems: 'flex-end', justifyContent: 'flex-end', marginLeft: 8 },
  status: { fontFamily: Fonts.MUKTA_600, fontSize: 10 },
  total: { fontFamily: Fonts.MUKTA_600, fontSize: 13, color: Colors.BLACK_500 },
});
