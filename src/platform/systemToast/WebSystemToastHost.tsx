import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/theme';

import { currentSnackbar, subscribeSnackbar } from './snackbar';

/** The browser's stand-in for Android's short toast: a dark pill near the bottom, above any modal. */
export function WebSystemToastHost() {
  const message = useSyncExternalStore(subscribeSnackbar, currentSnackbar);
  if (message === null) return null;
  return createPortal(
    <View style={styles.layer} pointerEvents="none" aria-live="polite">
      <View style={styles.pill}>
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  layer: {
    // The web renderer knows "fixed"; it keeps the notice in view above every open modal.
    position: 'fixed' as 'absolute',
    left: 0,
    right: 0,
    bottom: 64,
    zIndex: 10000,
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  pill: { backgroundColor: 'rgba(33, 43, 49, 0.9)', borderRadius: 20, paddingVertical: 10, paddingHorizontal: 16 },
  text: { fontFamily: Fonts.MUKTA_400, fontSize: 14, color: '#FFFFFF', textAlign: 'center' },
});
