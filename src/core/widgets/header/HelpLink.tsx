import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '@/theme';

/** "Butuh bantuan?" at the right of the code screens' header. */
export function HelpLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} hitSlop={8} accessibilityRole="link">
      <Text style={styles.text}>Butuh bantuan?</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.MUKTA_600, fontSize: 12, color: Colors.GREEN_300 },
});
