/*
 * Turns row records into label and value lines, and lends its row styles to the voucher list. What
 * a tap copies is held apart from what is shown, e.g. "Rp 6.500" on screen and "6500" copied; a
 * null `copy` makes the value plain text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';

import { copyValue } from './copyValue';
import type { DetailRow } from './detailRows';

export function DetailRows({ rows }: { rows: readonly DetailRow[] }) {
  // Labels can repeat, so the index is needed to keep the keys distinct.
  return rows.map((row, index) => <DetailLine key={`${index}-${row.label}`} row={row} />);
}

/** Label on the left, value on the right; a tap on a copyable value copies it. */
function DetailLine({ row }: { row: DetailRow }) {
  // Held in a const so that the null check below still narrows the type inside the `onPress`
  // callback.
  const { copy } = row;
  return (
    <View style={rowStyles.row}>
      <Text style={rowStyles.label}>{row.label}</Text>
      {copy === null ? (
        <Text style={[rowStyles.value, rowStyles.slot]}>{row.value}</Text>
      ) : (
        <Pressable style={rowStyles.slot} onPress={() => copyValue(copy, row.toast)} aria-label={`Salin ${row.label}`}>
          <Text style={rowStyles.value}>{row.value}</Text>
        </Pressable>
      )}
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 16, paddingVertical: 6 },
  label: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_100 },
  slot: { flexShrink: 1 },
  value: { fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.BLACK_500, textAlign: 'right' },
});
