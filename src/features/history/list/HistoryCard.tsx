/*
 * Draws one transaction as a card with an optional complaint button below it. `cardLines` turns
 * the record into ready texts and colours, and the card only lays them out, leaving out the lines
 * that are null. The card has no state of its own: taps are reported through the callbacks, and
 * whether the complaint button shows comes back in as `complaintOpen`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MessageIcon } from '@/icons/general/MessageIcon';
import type { PpobTransaction } from '@/kits/ppob';
import { Colors, Fonts } from '@/theme';

import { cardLines } from './cardLines';
import { DotsGlyph, TickCircleGlyph, TimerGlyph } from './CardGlyphs';

interface Props {
  /**
   * `memo` compares props by identity, so a changed transaction has to arrive as a new object; one
   * altered in place would not be drawn again.
   */
  transaction: PpobTransaction;
  /** The card's place in the list, handed back to `onToggleComplaint`. */
  index: number;
  complaintOpen: boolean;
  /**
   * The callbacks get the index or the transaction from the card, which lets the parent hand the
   * same function to all cards. A new closure for each card on each render would undo the `memo`.
   */
  onToggleComplaint: (index: number) => void;
  onComplain: (transaction: PpobTransaction) => void;
  onOpen: (transaction: PpobTransaction) => void;
}

/**
 * Adds 16 on every side of the dots, which are 16 by default, giving a touch area of 48 by 48.
 */
const WIDE_TOUCH = { top: 16, bottom: 16, left: 16, right: 16 };

/**
 * One transaction of the history; a tap opens its detail. Drawn again only when its own props change,
 * so a page added to a long list leaves the cards already shown alone.
 */
export const HistoryCard = memo(function HistoryCard({
  transaction,
  index,
  complaintOpen,
  onToggleComplaint,
  onComplain,
  onOpen,
}: Props) {
  // Runs once per drawing of the card, which lets a test count drawings by counting these calls.
  const lines = cardLines(transaction);
  // The menu button is nested in the card's `Pressable`; the innermost one takes the touch, so a
  // tap on the dots doesn't open the detail. The complaint button sits outside that `Pressable`
  // for its own press. A transaction without a status keeps an empty chip without a colour.
  return (
    <View style={styles.card}>
      <Pressable onPress={() => onOpen(transaction)} style={styles.content} testID="history-card">
        <View style={styles.row}>
          <View style={styles.left}>
            <Text style={styles.category}>{lines.category}</Text>
            {lines.product === null ? null : <Text style={styles.product}>{lines.product}</Text>}
            <Text style={styles.amount}>{lines.amount}</Text>
          </View>
          <View style={styles.right}>
            <View style={[styles.chip, lines.status && { backgroundColor: lines.status.background }]}>
              <Text style={[styles.chipText, lines.status && { color: lines.status.color }]}>
                {lines.status?.text ?? ''}
              </Text>
            </View>
            <Pressable
              onPress={() => onToggleComplaint(index)}
              hitSlop={WIDE_TOUCH}
              role="button"
              aria-label="Menu transaksi"
            >
              <DotsGlyph color={Colors.BLACK_300} />
            </Pressable>
          </View>
        </View>
        <View style={[styles.row, styles.second]}>
          <View style={styles.left}>
            {lines.cashback === null ? null : <Text style={styles.small}>{lines.cashback}</Text>}
            <Text style={styles.small}>{lines.trxId}</Text>
            <Text style={styles.small}>{lines.idpel}</Text>
          </View>
          <View style={styles.times}>
            <View style={styles.time}>
              <TimerGlyph color={lines.createdColor} />
              <Text style={styles.small}>{lines.created}</Text>
            </View>
            {lines.completed === null ? null : (
              <View style={styles.time}>
                <TickCircleGlyph color={Colors.SUCCESS} />
                <Text style={styles.small}>{lines.completed}</Text>
              </View>
            )}
          </View>
        </View>
      </Pressable>
      {complaintOpen ? (
        <Pressable onPress={() => onComplain(transaction)} style={styles.complain} role="button">
          <MessageIcon />
          <Text style={styles.complainText}>Komplain</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * `minHeight` keeps the chip's height steady when its text is empty. `flex: 1` on `left` gives the
 * texts the remaining width, so the chip, dots and times stay at the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE_100 },
  content: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  second: { marginTop: 8 },
  left: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  category: { fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.BLACK_100 },
  product: { fontFamily: Fonts.MUKTA_500, fontSize: 14, color: Colors.BLACK_500 },
  amount: { fontFamily: Fonts.MUKTA_600, fontSize: 16, color: Colors.GREEN_300 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2, minHeight: 20 },
  chipText: { fontFamily: Fonts.MUKTA_600, fontSize: 11 },
  small: { fontFamily: Fonts.MUKTA_400, fontSize: 11, color: Colors.BLACK_100 },
  times: { alignItems: 'flex-end', gap: 2 },
  time: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  complain: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    backgroundColor: Colors.WHITE_300,
  },
  complainText: { fontFamily: Fonts.MUKTA_500, fontSize: 13, color: Colors.BLACK_500 },
});
