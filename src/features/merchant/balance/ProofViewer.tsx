/*
 * Shows the picture of a transfer proof in a modal, with a spinner while it loads and a text when
 * it cannot be shown. The address is built from the image host and img_struk; the image's own load
 * and error events then move the state from loading to shown or failed. Visibility belongs to the
 * caller: closing just calls closeModal.
 */
import { useState } from 'react';
import { ActivityIndicator, Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { IMG_HOST } from '@/config/settings';
import { Caption } from '@/core/widgets';
import { CloseRoundIcon } from '@/icons/general/CloseRoundIcon';
import { AppModal } from '@/platform/dialog';
import { Colors } from '@/theme';

import { proofUrl } from './withdrawalView';

// Measured once, when the app starts.
const WINDOW = Dimensions.get('window');
/**
 * A window of 390 by 780 gives a box of 350 by 600. The image is fitted inside it whole, with its
 * proportions kept.
 */
const BOX = { width: WINDOW.width - 40, height: WINDOW.height / 1.3 };

interface Props {
  img_struk: string;
  showStruk: boolean;
  closeModal: () => void;
}

/** The transfer proof over a dimmed screen; its close button and the back key close it. */
export function ModalStruck({ img_struk, showStruk, closeModal }: Props) {
  // Counts only when there is a url. Without one no image is mounted and no event can move the
  // state on, so the text below tests for the missing url as well and the spinner requires one.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const url = proofUrl(IMG_HOST, img_struk);
  return (
    <AppModal visible={showStruk} transparent animationType="fade" statusBarTranslucent onRequestClose={closeModal}>
      <View style={styles.ground} testID="proof-viewer">
        <View style={BOX}>
          {url ? (
            <Image
              source={{ uri: url }}
              style={StyleSheet.absoluteFill}
              resizeMode="contain"
              onLoad={() => setState('shown')}
              onError={() => setState('failed')}
              testID="proof-image"
            />
          ) : null}
          {state === 'loading' && url ? (
            <ActivityIndicator size="large" color={Colors.WHITE_100} style={styles.centre} />
          ) : null}
          {state === 'failed' || !url ? (
            <View style={styles.centre}>
              <Caption color={Colors.WHITE_100}>Bukti transaksi tidak dapat dimuat.</Caption>
            </View>
          ) : null}
        </View>
        <Pressable style={styles.close} onPress={closeModal} role="button" aria-label="Tutup" hitSlop={8}>
          <CloseRoundIcon />
        </Pressable>
      </View>
    </AppModal>
  );
}

/**
 * The centre style stretches over the whole box, so spinner and text lie in the middle of the
 * image's area and take no room from it.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 16, right: 16 },
});
