import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SheetHead } from '@/core/widgets/sheets/SheetHead';
import { SheetModal } from '@/core/widgets/sheets/SheetModal';
import { Colors } from '@/theme';

interface Props {
  visible: boolean;
  title: string;
  /** Its close icon, the only way the sheet goes besides its owner's flag. */
  onClose: () => void;
  /** The sheet's own id; its cross is `<testID>-close`. */
  testID: string;
  children: ReactNode;
}

/** A sheet of the product screens: a drag gives way and springs back; neither the backdrop nor the back key closes it. */
export function ProductSheet({ visible, title, onClose, testID, children }: Props) {
  return (
    <SheetModal visible={visible} springBack style={styles.sheet} testID={testID}>
      <SheetHead title={title} onClose={onClose} closeTestID={`${testID}-close`} />
      {children}
    </SheetModal>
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
});
