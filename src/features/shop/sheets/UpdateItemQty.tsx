/*
 * Lets the buyer change a quantity by buttons or by typing. The value belongs to the parent: each
 * input goes through a rule that knows the stock limit, and only an accepted result is reported
 * back.
 */
import { StyleSheet, Text, TextInput, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Colors, Fonts } from '@/theme';

import { stepQty, typedQty, type SheetQty } from './sheetRules';

interface Props {
  value: SheetQty;
  stockLimit: number;
  changeValue: (qty: SheetQty) => void;
}

/** Minus, the typed quantity and plus; at the limits the buttons simply do nothing. */
export function UpdateItemQty({ value, stockLimit, changeValue }: Props) {
  const { width } = useWindowDimensions();
  // The buttons scale with the window: a width of 400 gives 32 by 32 with radius 16, a circle. On
  // narrow windows the minimum of 26 in the styles takes over, as at 320, where 8% is only 25.6.
  const size = { width: width * 0.08, height: width * 0.08, borderRadius: width * 0.04 };
  const step = (direction: 1 | -1) => {
    const next = stepQty(value, direction, stockLimit);
    // At a limit the rule returns the same value, and the parent is not called.
    if (next !== value) changeValue(next);
  };
  const type = (text: string) => {
    const next = typedQty(text, stockLimit);
    // Null means the text is not accepted. The parent's value then stays, and the field, being
    // controlled by it, keeps showing the old quantity.
    if (next !== null) changeValue(next);
  };
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={[styles.button, size]}
        onPress={() => step(-1)}
        accessibilityRole="button"
        accessibilityLabel="Kurangi"
      >
        <Text style={styles.glyph}>−</Text>
      </TouchableOpacity>
      <TextInput
        style={styles.field}
        value={String(value)}
        onChangeText={type}
        keyboardType="number-pad"
        accessibilityLabel="Jumlah"
        testID="qty-field"
      />
      <TouchableOpacity
        style={[styles.button, size]}
        onPress={() => step(1)}
        accessibilityRole="button"
        accessibilityLabel="Tambah"
      >
        <Text style={styles.glyph}>+</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    minWidth: 26,
    minHeight: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.GREEN_100,
  },
  glyph: { fontFamily: Fonts.MUKTA_700, fontSize: 18, lineHeight: 22, color: '#63B129' },
  field: {
    width: 48,
    marginHorizontal: 6,
    paddingVertical: 2,
    textAlign: 'center',
    fontFamily: Fonts.MUKTA_600,
    fontSize: 14,
    color: Colors.BLACK_500,
  },
});
