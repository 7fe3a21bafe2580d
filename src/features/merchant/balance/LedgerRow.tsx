/*
 * Turns one ledger entry into a card of two lines: title and signed amount above, note and time
 * below. linesOf first decides between withdrawal and credit, and since the two kinds keep their
 * facts in different fields, it is the one place that picks fields, sign and colour. LedgerRow
 * then lays out the finished texts without asking again which kind it holds.
 */
import { StyleSheet, View } from 'react-native';

import { readAmount } from '@/core/api';
import { rupiah } from '@/core/util/amount';
import { dateFormat } from '@/core/util/date';
import { Body, Caption } from '@/core/widgets';
import { wl_name } from '@/config/brand';
import { Colors } from '@/theme';

import type { LedgerEntry } from './api';
import { isWithdrawal } from './ledgerOptions';
import { fieldText, isTransfer, maskedAccount } from './withdrawalView';

interface Lines {
  title: string;
  amount: string;
  amountColor: string;
  note: string;
}

function linesOf(entry: LedgerEntry): Lines {
  // A withdrawal has two forms. To a bank it shows the bank's name and the masked number, such as
  // BRI and ****0001; otherwise both texts are fixed and the bank fields are not read.
  if (isWithdrawal(entry.withdraw)) {
    const transfer = isTransfer(entry);
    return {
      title: transfer ? fieldText(entry, 'withdraw_bank_to_name') : 'Saldo',
      amount: `- ${rupiah(readAmount(entry.withdraw_amount))}`,
      amountColor: '#F10943',
      note: transfer ? maskedAccount(fieldText(entry, 'withdraw_bank_to_number')) : `Transfer ke saldo ${wl_name}`,
    };
  }
  return {
    title: `#${fieldText(entry, 'order_number')}`,
    amount: `+ ${rupiah(readAmount(entry.order_total_hpp))}`,
    amountColor: '#63B129',
    note: fieldText(entry, 'order_produk_name'),
  };
}

/** One credit or withdrawal of the month. */
export function LedgerRow({ entry, testID }: { entry: LedgerEntry; testID: string }) {
  const { title, amount, amountColor, note } = linesOf(entry);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.line}>
        <Body weight="semibold" style={styles.left} numberOfLines={1}>
          {title}
        </Body>
        <Body weight="semibold" color={amountColor}>
          {amount}
        </Body>
      </View>
      <View style={styles.line}>
        <Caption color={Colors.BLACK_100} style={styles.left} numberOfLines={2}>
          {note}
        </Caption>
        <Caption color={Colors.BLACK_100}>{dateFormat(fieldText(entry, 'date'), 'HH:mm, D MMM YYYY')}</Caption>
      </View>
    </View>
  );
}

/**
 * The left text takes the spare width and is cut or wrapped, so a long name cannot push the amount
 * or the time off the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.GREY_100,
    backgroundColor: Colors.WHITE_100,
  },
  line: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  left: { flex: 1, marginRight: 12 },
});
