import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '@/theme';

interface Props {
  label: string;
  selected: boolean;
  disabled: boolean;
  /** What an unselected chip dims while it cannot be chosen: its text or its ground. */
  disabledLook: 'text' | 'ground';
  /** The text colour of an unselected chip. */
  textColor?: string;
  onPress: () => void;
}

/** One chip of a row of choices; the selected one is green. */
export function Chip({ label, selected, disabled, disabledLook, textColor = Colors.BLACK_500, onPress }: Props) {
  const dim = disabled && !selected;
  return (
    <Pressable
      role="button"
      aria-selected={selected}
      disabled={disabled}
      onPress={onPress}
      style={[styles.chip, selected && styles.selected, dim && disabledLook === 'ground' && styles.dimGround]}
    >
      <Text
        style={[
          styles.text,
          { color: textColor },
          selected && styles.selectedText,
          dim && disabledLook === 'text' && styles.dimText,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    backgroundColor: Colors.WHITE_100,
  },
  selected: { borderColor: Colors.GREEN_300, backgroundColor: Colors.GREEN_100 },
  dimGround: { backgroundColor: Colors.GREY_100 },
  text: { fontFamily: Fonts.MUKTA_500, fontSize: 12 },
  selectedText: { color: Colors.GREEN_300 },
  dimText: { color: Colors.BLACK_100 },
});
