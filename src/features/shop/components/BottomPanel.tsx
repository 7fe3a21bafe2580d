/*
 * Holds its children in a panel at the lower edge of a transparent modal. Nothing in here changes
 * visible, so the host closes the panel by passing false.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppModal } from '@/platform/dialog';
import { Colors } from '@/theme';

interface Props {
  visible: boolean;
  animationType: 'fade' | 'slide' | 'none';
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Given to the modal as its answer to a close request, so the request is taken and dropped.
 */
const stay = () => undefined;

/** A panel at the bottom over a dimmed screen; a tap beside it or the back key never closes it. */
export function BottomPanel({ visible, animationType, children, style, testID }: Props) {
  return (
    <AppModal visible={visible} transparent animationType={animationType} statusBarTranslucent onRequestClose={stay}>
      <View style={styles.overlay}>
        <View style={[styles.panel, style]} testID={testID}>
          {children}
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The overlay fills the modal, and flex-end pushes the panel down to its lower edge.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    paddingHorizontal: 16,
    paddingBottom: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: Colors.WHITE_100,
  },
});
