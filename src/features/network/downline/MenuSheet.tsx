import { StyleSheet } from 'react-native';

import { Button } from '@/core/widgets';
import { Colors } from '@/theme';

import { TierSheet } from './TierSheet';

interface Props {
  visible: boolean;
  onEdit: () => void;
  /** Without it the menu offers no "Hapus". */
  onDelete?: () => void;
  onClose: () => void;
}

/** What can be done with the tier whose menu was opened. */
export function MenuSheet({ visible, onEdit, onDelete, onClose }: Props) {
  return (
    <TierSheet visible={visible} title="Menu" onClose={onClose} testID="tier-menu">
      <Button title="Edit Markup" onPress={onEdit} />
      {onDelete ? <Button title="Hapus" kind="outlined" onPress={onDelete} style={styles.delete} /> : null}
    </TierSheet>
  );
}

const styles = StyleSheet.create({
  delete: { borderColor: Colors.RED_300 },
});
