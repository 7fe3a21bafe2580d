import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Styles } from '@/theme';

interface Props {
  /** Green once a digit is entered; `idleColor` before. */
  active: boolean;
  idleColor?: string;
  disabled?: boolean;
  onPress: () => void;
}

/** The bar at the bottom of a code screen with its "Konfirmasi" button. */
export function ConfirmCodeBar({ active, idleColor = Colors.GREY_300, disabled = false, onPress }: Props) {
  return (
    <View style={styles.footer}>
      <Pressable
        style={({ pressed }) => [
          Styles.button,
          { backgroundColor: active ? Colors.GREEN_300 : idleColor },
          pressed && !disabled && styles.pressed,
        ]}
        onPress={onPress}
        disabled={disabled}
        role="button"
        aria-disabled={disabled}
      >
        <Text style={[Styles.titleButton, styles.title]}>Konfirmasi</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 16 },
  title: { color: Colors.WHITE_100 },
  pressed: { opacity: 0.7 },
});
