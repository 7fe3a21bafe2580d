/*
 * Lays out one row: a struck-through rupiah amount with a percentage pill beside it. It draws
 * whatever it is given, so both product cards first ask showsDiscount whether to mount it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';
import type { NumberText } from '@/core/api/records';
import { rupiah, type AmountValue } from '@/core/util/amount';

interface Props {
  struckPrice: AmountValue;
  /**
   * Passed without a percent sign, since the pill appends one: 17 shows as "17%".
   */
  discount: NumberText;
}

/** The price before the discount, struck through, and the discount pill. */
export function DiscountLine({ struckPrice, discount }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.struck} numberOfLines={1}>
        {rupiah(struckPrice)}
      </Text>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{`${discount}%`}</Text>
      </View>
    </View>
  );
}

/**
 * Only the struck amount may shrink, so a long price is shortened before the pill loses width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  struck: {
    flexShrink: 1,
    fontFamily: Fonts.MUKTA_400,
    fontSize: 10,
    color: Colors.BLACK_100,
    textDecorationLine: 'line-through',
  },
  pill: {
    marginLeft: 4,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: Colors.ORANGE_300,
  },
  pillText: { fontFamily: Fonts.MUKTA_700, fontSize: 10, lineHeight: 15, color: Colors.WHITE_300 },
});
