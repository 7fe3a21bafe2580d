/*
 * Draws a pressable row of label and arrow and hands each tap to the caller's onPress, keeping no
 * state of its own.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { NextArrowIcon } from '@/icons/general/NextArrowIcon';
import { Colors, Styles } from '@/theme';

/** The primary button with the forward arrow after its label. */
export function NextButton({ title, onPress }: { title: string; onPress: () => void }) {
  // The style function reruns with the pressed state; later array entries override Styles.button,
  // and a false entry is ignored.
  return (
    <Pressable
      style={({ pressed }) => [Styles.button, styles.button, pressed && styles.pressed]}
      onPress={onPress}
      role="button"
    >
      <Text style={[Styles.titleButton, styles.label]}>{title}</Text>
      <NextArrowIcon width={20} height={20} primaryColor={Colors.WHITE_100} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.GREEN_300 },
  label: { color: Colors.WHITE_100, marginRight: 8 },
  pressed: { opacity: 0.7 },
});
