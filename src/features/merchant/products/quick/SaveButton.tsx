import { Pressable, StyleSheet, Text } from 'react-native';

import { Loader } from '@/core/widgets';
import { Colors, Styles } from '@/theme';

interface Props {
  onPress: () => void;
  disabled: boolean;
  /** What the button shows while its request runs: a text, or the loader when none. */
  busyLabel?: string;
  busy: boolean;
}

/** The green "Simpan" of a quick-edit sheet. */
export function SaveButton({ onPress, disabled, busy, busyLabel }: Props) {
  return (
    <Pressable
      style={[Styles.button, styles.save, disabled && styles.dim]}
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-label="Simpan"
    >
      {busy && busyLabel === undefined ? (
        <Loader activeBackground={Colors.WHITE_100} background={Colors.GREEN_100} />
      ) : (
        <Text style={[Styles.titleButton, styles.label]}>{busy ? busyLabel : 'Simpan'}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  save: { backgroundColor: Colors.GREEN_300, marginTop: 16 },
  label: { color: Colors.WHITE_100 },
  dim: { opacity: 0.7 },
});
