/*
 * Draws one line that ledgerLines has already worked out, with the texts on the left and the
 * signed amount above the remaining balance on the right. Nothing is computed here beyond
 * formatting: the order of rows, the running balance and the choice of which row carries a day
 * header are settled before a row renders.
 */
import { StyleSheet, Text, View } from 'react-native';

import { rupiah } from '@/core/util/amount';
import { Colors, Fonts } from '@/theme';

import type { LedgerLine } from './ledgerLines';

/**
 * The sign is taken from these styles and not from the number, because ledgerLines keeps the
 * direction apart in the out flag: a debit of 20000 has the amount 20000 and shows as "- Rp
 * 20.000".
 */
const MONEY_IN = { sign: '+', color: '#63B129', background: '#EAFFE5' };
const MONEY_OUT = { sign: '-', color: '#F6154D', background: '#FFF1F4' };

/** One movement under its day header, with the balance it left. */
export function LedgerRow({ line }: { line: LedgerLine }) {
  // ledgerLines sets out just for the type 'debit', so any other type gets the plus sign and the
  // green badge.
  const money = line.out ? MONEY_OUT : MONEY_IN;
  // A null header and an empty label or note get no Text at all, so they leave no blank line
  // behind. A movement of an unlisted section therefore starts with its description.
  return (
    <View>
      {line.header !== null ? (
        <Text style={styles.day} testID="ledger-day">
          {line.header}
        </Text>
      ) : null}
      <View style={styles.row} testID="ledger-row">
        <View style={styles.left}>
          {line.label !== '' ? <Text style={styles.label}>{line.label}</Text> : null}
          <Text style={styles.desc}>{line.desc}</Text>
          {line.note !== '' ? <Text style={styles.note}>{`Note : ${line.note}`}</Text> : null}
          <Text style={styles.time}>{line.time}</Text>
        </View>
        <View style={styles.right}>
          <View style={[styles.badge, { backgroundColor: money.background }]}>
            <Text style={[styles.amount, { color: money.color }]}>{`${money.sign} ${rupiah(line.amount)}`}</Text>
          </View>
          <Text style={styles.remaining} testID="ledger-remaining">{`Sisa Saldo : ${rupiah(line.remaining)}`}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  day: { fontFamily: Fonts.MUKTA_600, fontSize: 13, color: Colors.BLACK_500, marginTop: 12, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.WHITE_100,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    padding: 12,
    marginBottom: 8,
    gap: 8,
  },
  left: { flex: 1 },
  label: { fontFamily: Fonts.MUKTA_700, fontSize: 13, color: Colors.BLACK_500 },
  desc: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_300 },
  note: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_100 },
  time: { fontFamily: Fonts.MUKTA_400, fontSize: 11, color: Colors.BLACK_100, marginTop: 2 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  amount: { fontFamily: Fonts.MUKTA_700, fontSize: 12 },
  remaining: { fontFamily: Fonts.MUKTA_500, fontSize: 11, color: Colors.BLACK_300, marginTop: 8 },
});
