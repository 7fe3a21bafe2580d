/*
 * Shows the three bonus totals as boxes of equal width, with the amounts written by rupiah, so
 * 14750 reads "Rp 14.750". It only draws what it is given; zeros before the first reply come from
 * the caller.
 */
import { StyleSheet, View } from 'react-native';

import { rupiah } from '@/core/util/amount';
import { Body, Caption } from '@/core/widgets';
import { Colors } from '@/theme';

import type { BonusTotals } from '../api';

/** "Total Bonus", "Bulan Ini" and "Hari Ini" side by side. */
export function BonusTotalsRow({ totals }: { totals: BonusTotals }) {
  // The order here is the order on screen. The labels also serve as React keys, so they have to
  // differ.
  const boxes: [string, number][] = [
    ['Total Bonus', totals.bonusTotal],
    ['Bulan Ini', totals.bonusBulan],
    ['Hari Ini', totals.bonusHari],
  ];
  return (
    <View style={styles.row} testID="bonus-totals">
      {boxes.map(([label, amount]) => (
        <View key={label} style={styles.box}>
          <Caption numberOfLines={1}>{label}</Caption>
          <Body weight="bold" numberOfLines={1}>
            {rupiah(amount)}
          </Body>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, padding: 10, backgroundColor: Colors.GREY_100 },
  box: {
    flex: 1,
    padding: 8,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 8,
    backgroundColor: Colors.WHITE_100,
  },
});
