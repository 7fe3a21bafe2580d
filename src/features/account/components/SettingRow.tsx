import { StyleSheet, TouchableOpacity } from 'react-native';

import { Body, Caption } from '@/core/widgets';
import { CaretRightIcon } from '@/icons/general/CaretRightIcon';
import { Colors } from '@/theme';

interface Props {
  label: string;
  /** A quiet text before the caret. */
  note?: string;
  onPress: () => void;
}

/** A full-width settings row with a line under it; the whole row is the touch target. */
export function SettingRow({ label, note, onPress }: Props) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button">
      <Body style={styles.label}>{label}</Body>
      {note ? <Caption style={styles.note}>{note}</Caption> : null}
      <CaretRightIcon />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: Colors.WHITE_100,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GREY_300,
  },
  label: { flex: 1 },
  note: { marginRight: 8 },
});
