import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SheetHead } from '@/core/widgets/sheets';
import { SheetModal } from '@/core/widgets/sheets/SheetModal';
import { Colors } from '@/theme';

interface Props {
  visible: boolean;
  title: string;
  /** The cross and the back key; a tap beside the sheet leaves it open. */
  onClose: () => void;
  testID?: string;
  children: ReactNode;
}

/** The frame of the markup sheets. */
export function TierSheet({ visible, title, onClose, testID, children }: Props) {
  return (
    <SheetModal visible={visible} onBackPress={onClose} style={styles.sheet} testID={testID}>
      <SheetHead title={title} onClose={onClose} />
      {children}
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.WHITE_100,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingBottom: 16,
    gap: 12,
  },
});
