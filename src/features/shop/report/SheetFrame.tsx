/*
 * Draws the shared shape of a bottom sheet: a dimmed layer, a panel with a title and a cross, and
 * the caller's content below them. It keeps no state, so it shows and hides purely by `visible`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Title } from '../../../core/widgets';
import { CloseRoundIcon } from '../../../icons/general/CloseRoundIcon';
import { AppModal } from '../../../platform/dialog';
import { Colors } from '../../../theme';

interface Props {
  visible: boolean;
  title: string;
  /**
   * Called by the cross. The sheet goes away only when the owner answers by setting `visible` to
   * false.
   */
  onClose: () => void;
  children: ReactNode;
  /**
   * Put on the panel, so a test that looks inside it finds the title and content together.
   */
  testID?: string;
}

/**
 * Answers the modal's own request to close, such as the Android back button, by doing nothing.
 */
const stay = () => undefined;

/** A panel at the bottom over a dimmed screen; only its cross closes it, never a tap beside it. */
export function SheetFrame({ visible, title, onClose, children, testID }: Props) {
  return (
    <AppModal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={stay}>
      <View style={styles.overlay}>
        <View style={styles.panel} testID={testID}>
          <View style={styles.head}>
            <Title style={styles.title}>{title}</Title>
            <Pressable onPress={onClose} role="button" aria-label="Tutup" hitSlop={8}>
              <CloseRoundIcon width={24} height={24} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    paddingHorizontal: 16,
    paddingBottom: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: Colors.WHITE_100,
  },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  title: { flex: 1 },
});
