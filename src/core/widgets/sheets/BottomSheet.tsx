import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/theme';

import { SheetModal } from './SheetModal';

interface Props {
  visible: boolean;
  /** Each way of closing is left out where the sheet's owner binds no action to it. */
  onBackPress?: () => void;
  onBackdropPress?: () => void;
  onSwipeClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A white sheet from the lower edge with rounded top corners, holding a few options or one short form. */
export function BottomSheet({ style, children, ...modal }: Props) {
  return (
    <SheetModal {...modal} style={[styles.sheet, style]}>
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
    paddingBottom: 24,
  },
});
