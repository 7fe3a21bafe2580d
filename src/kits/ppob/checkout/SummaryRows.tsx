/*
 * Turns a list of rows into label and value pairs, in the order given. The shown value and the
 * copied one both come from rowText, so a tap copies exactly the text on screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';

import { copyRow } from '../copyRow';
import { rowText, type SummaryRow } from '../records';

/** Label on the left, value on the right; a tap on the value copies it. */
export function SummaryRows({ rows }: { rows: readonly SummaryRow[] }) {
  // The index in the key keeps two rows with the same label apart, as in "0-Total" and "1-Total".
  return (
    <View style={styles.rows}>
      {rows.map((row, index) => (
        <View key={`${index}-${row.label}`} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <Pressable style={styles.valueSlot} onPress={() => copyRow(row)} aria-label={`Salin ${row.label}`}>
            <Text style={styles.value}>{rowText(row.value)}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * flexShrink lets a long value wrap within its row.
 */
const styles = StyleSheet.create({
  rows: { gap: 10, paddingTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  label: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_100 },
  valueSlot: { flexShrink: 1 },
  value: { fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.BLACK_500, textAlign: 'right' },
});
