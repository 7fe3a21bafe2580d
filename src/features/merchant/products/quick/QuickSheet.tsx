import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Loader } from '../../../../core/widgets';
import { SheetHead } from '../../../../core/widgets/sheets/SheetHead';
import { SheetModal } from '../../../../core/widgets/sheets/SheetModal';
import { Colors, Styles } from '../../../../theme';

interface SheetProps {
  visible: boolean;
  title: string;
  /** Its close icon, the only way the sheet goes besides its owner's flag. */
  onClose: () => void;
  testID: string;
  children: ReactNode;
}

/** A quick-edit sheet: a drag gives way and springs back; neither the backdrop nor the back key closes it. */
export function QuickSheet({ visible, title, onClose, testID, children }: SheetProps) {
  return (
    <SheetModal visible={visible} springBack style={styles.sheet} testID={testID}>
      <SheetHead title={title} onClose={onClose} closeTestID={`${testID}-close`} />
      {children}
    </SheetModal>
  );
}

interface SaveProps {
  onPress: () => void;
  disabled: boolean;
  /** What the button shows while its request runs: a text, or the loader when none. */
  busyLabel?: string;
  busy: boolean;
}

/** The green "Simpan" of a sheet. */
export function SaveButton({ onPress, disabled, busy, busyLabel }: SaveProps) {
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
  sheet: {
    backgroundColor: Colors.WHITE_100,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  save: { backgroundColor: Colors.GREEN_300, marginTop: 16 },
  label: { color: Colors.WHITE_100 },
  dim: { opacity: 0.7 },
});
