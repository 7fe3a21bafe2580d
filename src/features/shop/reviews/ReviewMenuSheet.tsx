import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Body } from '@/core/widgets';
import { CaretRightIcon } from '@/icons/general/CaretRightIcon';
import { CloseRoundIcon } from '@/icons/general/CloseRoundIcon';

import { BottomPanel } from '../components/BottomPanel';

interface Props {
  visible: boolean;
  onClose: () => void;
  /** "Laporkan ulasan": the sheet hides, then the report opens. */
  onReport: () => void;
}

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
    <BottomPanel
      visible={visible}
      animationType={leaving ? 'none' : 'fade'}
      style={styles.panel}
      testID="review-menu-sheet"
    >
      <Pressable onPress={onClose} role="button" aria-label="Tutup" hitSlop={8} style={styles.close}>
        <CloseRoundIcon width={24} height={24} />
      </Pressable>
      <Pressable onPress={report} style={styles.row} role="button">
        <Body>Laporkan ulasan</Body>
        <CaretRightIcon />
      </Pressable>
    </BottomPanel>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: 12 },
  close: { alignSelf: 'flex-end' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
});
