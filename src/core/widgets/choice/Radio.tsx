import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';

interface Props {
  value?: string;
  /** Any true-like value draws the row as selected (owners pass booleans or "true" and ""). */
  selected?: unknown;
  label?: boolean;
  selectedColor?: string;
  onPress?: (value: string | undefined) => void;
}

/** "baru" reads "Baru": the first letter of each word in upper case. */
function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}

/** One radio row; the owner groups rows and passes the new `selected` values. */
export function Radio({ value, selected, label, selectedColor = Colors.GREEN_300, onPress }: Props) {
  const isSelected = Boolean(selected);
  return (
    <Pressable
      style={styles.row}
      onPress={onPress ? () => onPress(value) : undefined}
      role="radio"
      aria-checked={isSelected}
      aria-label={value}
    >
      <View testID="radio-ring" style={[styles.ring, { borderColor: isSelected ? Colors.GREEN_300 : Colors.GREY_300 }]}>
        {isSelected ? <View testID="radio-dot" style={[styles.dot, { backgroundColor: selectedColor }]} /> : null}
      </View>
      {label && value !== undefined ? <Text style={styles.label}>{capitalizeWords(value)}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 5 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  label: { marginLeft: 10, fontFamily: Fonts.MUKTA_500, color: Colors.BLACK_500 },
});
