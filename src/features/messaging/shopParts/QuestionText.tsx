/*
 * Lays out short texts as tappable chips and reports the chosen one to its caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { ChipRow } from '@/core/widgets/chips';
import { Colors, Fonts } from '@/theme';

interface Props {
  text?: readonly string[];
  onPress: (text: string) => void;
}

/** Quick replies in one sideways row; a tap hands the chip's text over. */
export function QuestionText({ text = [], onPress }: Props) {
  // The text doubles as the key, so a repeated text in one list would clash. Without a list the
  // default gives an empty row.
  return (
    <ChipRow testID="quick-replies">
      {text.map((chip) => (
        <Pressable key={chip} onPress={() => onPress(chip)} style={styles.chip} role="button">
          <Text style={styles.text}>{chip}</Text>
        </Pressable>
      ))}
    </ChipRow>
  );
}

const styles = StyleSheet.create({
  chip: { backgroundColor: Colors.WHITE_300, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  text: { fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.BLACK_300 },
});
