import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheet, SheetHead } from '@/core/widgets/sheets';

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
    <BottomSheet visible={visible} onBackPress={onClose} style={styles.sheet} testID={testID}>
      <SheetHead title={title} onClose={onClose} />
      {children}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 16, gap: 12 },
});
