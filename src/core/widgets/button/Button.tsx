import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Styles } from '@/theme';

export type ButtonKind = 'filled' | 'outlined' | 'muted';

export interface ButtonProps {
  title: string;
  onPress: () => void;
  /** "filled": green with white text; "outlined": white with a green edge; "muted": grey, the quiet choice. */
  kind?: ButtonKind;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const LOOKS: Record<ButtonKind, { box: ViewStyle; text: string }> = {
  filled: { box: { backgroundColor: Colors.GREEN_300 }, text: Colors.WHITE_100 },
  outlined: {
    box: { backgroundColor: Colors.WHITE_100, borderWidth: 1, borderColor: Colors.GREEN_300 },
    text: Colors.GREEN_300,
  },
  muted: { box: { backgroundColor: Colors.GREY_100 }, text: Colors.BLACK_500 },
};

/** The app's full-size button; it dims while pressed and while disabled. */
export function Button({ title, onPress, kind = 'filled', disabled = false, style, testID }: ButtonProps) {
  const look = LOOKS[kind];
  return (
    <Pressable
      style={({ pressed }) => [Styles.button, look.box, style, (pressed || disabled) && styles.dim]}
      onPress={onPress}
      disabled={disabled}
      role="button"
      testID={testID}
    >
      <Text style={[Styles.titleButton, { color: look.text }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dim: { opacity: 0.7 },
});
