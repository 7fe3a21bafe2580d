import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseRoundIcon } from '@/icons/general/CloseRoundIcon';
import { Colors, Fonts } from '@/theme';

import { SheetModal } from './SheetModal';

interface Props {
  visible: boolean;
  title: string;
  /** The back button, the backdrop and the close icon. */
  onClose: () => void;
  /** The sheet has slid out of sight. */
  onHidden?: () => void;
  backdropOpacity?: number;
  testID?: string;
  children: ReactNode;
}

/** A sheet from the lower edge with a grab bar and its title beside a close icon; it cannot be dragged. */
export function TitledSheet({ visible, title, onClose, onHidden, backdropOpacity, testID, children }: Props) {
  return (
    <SheetModal
      visible={visible}
      onBackPress={onClose}
      onBackdropPress={onClose}
      onHidden={onHidden}
      backdropOpacity={backdropOpacity}
      style={styles.sheet}
      testID={testID}
    >
      <View style={styles.grab} />
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <Pressable onPress={onClose} aria-label="Tutup" hitSlop={8}>
          <CloseRoundIcon />
        </Pressable>
      </View>
      {children}
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    maxHeight: '75%',
    backgroundColor: Colors.WHITE_100,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  grab: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: Colors.GREY_300, marginTop: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  title: { fontFamily: Fonts.MUKTA_700, fontSize: 16, color: Colors.BLACK_500 },
});
