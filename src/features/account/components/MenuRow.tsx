import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Body } from '@/core/widgets';
import { CaretRightIcon } from '@/icons/general/CaretRightIcon';
import { Colors } from '@/theme';

interface Props {
  icon: ReactNode;
  label: string;
  /** A row without an action still answers a tap with its feedback. */
  onPress?: () => void;
}

/** An icon, a label and the caret at the right end; the whole row is the touch target. */
export function MenuRow({ icon, label, onPress }: Props) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button">
      {icon}
      <Body style={styles.label}>{label}</Body>
      <CaretRightIcon />
    </TouchableOpacity>
  );
}

/** The light tile a history row draws its icon on. */
export function IconTile({ children }: { children: ReactNode }) {
  return <View style={styles.tile}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  label: { flex: 1, marginLeft: 12 },
  tile: { padding: 6, borderRadius: 8, backgroundColor: Colors.WHITE_300 },
});
