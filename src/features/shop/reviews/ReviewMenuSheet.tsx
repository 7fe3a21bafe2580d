import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Body } from '../../../core/widgets';
import { CaretRightIcon } from '../../../icons/general/CaretRightIcon';
import { CloseRoundIcon } from '../../../icons/general/CloseRoundIcon';
import { AppModal } from '../../../platform/dialog';
import { Colors } from '../../../theme';

interface Props {
  visible: boolean;
  onClose: () => void;
  /** "Laporkan ulasan": the sheet hides, then the report opens. */
  onReport: () => void;
}

const stay = () => undefined;

/** The menu on one review; only its cross and its row close it. */
export function ReviewMenuSheet({ visible, onClose, onReport }: Props) {
  // Going on to the report, the sheet goes at once rather than fading over the next screen.
  const [leaving, setLeaving] = useState(false);
  const [shown, setShown] = useState(visible);
  if (shown !== visible) {
    setShown(visible);
    if (visible) setLeaving(false);
  }
  const report = () => {
    setLeaving(true);
    onReport();
  };
  return (
    <AppModal
      visible={visible}
      transparent
      animationType={leaving ? 'none' : 'fade'}
      statusBarTranslucent
      onRequestClose={stay}
    >
      <View style={styles.overlay}>
        <View style={styles.panel} testID="review-menu-sheet">
          <Pressable onPress={onClose} role="button" aria-label="Tutup" hitSlop={8} style={styles.close}>
            <CloseRoundIcon width={24} height={24} />
          </Pressable>
          <Pressable onPress={report} style={styles.row} role="button">
            <Body>Laporkan ulasan</Body>
            <CaretRightIcon />
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: Colors.WHITE_100,
  },
  close: { alignSelf: 'flex-end' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
});
