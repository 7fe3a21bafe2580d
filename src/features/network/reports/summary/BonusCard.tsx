/*
 * Lays out one bonus entry as a bordered card of two lines, with the colour of the amount chosen
 * by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Body, Caption } from '@/core/widgets';
import { Colors } from '@/theme';

import type { BonusEntry } from '../api';

/** One bonus: the product and "+" the bonus as sent, over the customer and the date. */
export function BonusCard({ entry, bonusColor }: { entry: BonusEntry; bonusColor: string }) {
  // The bonus is joined as text, with no rounding: "1.250" shows as "+1.250", while the summary
  // cards would shorten an amount.
  return (
    <View style={styles.card} testID="bonus-row">
      <View style={styles.line}>
        <Body weight="bold" style={styles.left}>
          {entry.product}
        </Body>
        <Body weight="bold" color={bonusColor}>{`+${entry.bonus}`}</Body>
      </View>
      <View style={styles.line}>
        <Caption style={styles.left}>{entry.customer}</Caption>
        <Caption>{entry.date}</Caption>
      </View>
    </View>
  );
}

/**
 * The left text takes the free width, so a long product or customer name gives way to the bonus or
 * date on its right.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE_100,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 8,
    padding: 10,
    marginBottom: 8,
    gap: 2,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  left: { flex: 1 },
});
