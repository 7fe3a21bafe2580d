/*
 * Shows a full-screen camera scanner in a modal and passes on the text of one scanned code. The
 * scanner is mounted only while the modal is visible, so its state starts fresh with each opening.
 * A detection raises a flag, closes the modal and then hands the text to the caller, in that
 * order.
 */
import { useRef, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppModal } from '@/platform/dialog';
import { ScannerView, type Detection } from '@/platform/scanner';
import { CloseRoundIcon } from '@/icons/general/CloseRoundIcon';
import { Colors, Fonts, Theme } from '@/theme';

interface Props {
  visibleQR: boolean;
  onClose: () => void;
  onScan: (text: string) => void;
}

/** The camera scanner of the QR road: the first code the camera reads is handed over, once per opening. */
export function QRModal({ visibleQR, onClose, onScan }: Props) {
  return (
    <AppModal visible={visibleQR} animationType="slide" onRequestClose={onClose}>
      {visibleQR ? <Scanner onClose={onClose} onScan={onScan} /> : null}
    </AppModal>
  );
}

// Mounted afresh at each opening, so every opening hands over one text.
function Scanner({ onClose, onScan }: Omit<Props, 'visibleQR'>) {
  const { height } = useWindowDimensions();
  const [unavailable, setUnavailable] = useState(false);
  // A ref, not state: several reports can arrive before the next render, and each must see the
  // flag the moment it is set.
  const handed = useRef(false);

  const onDetections = (detections: Detection[]) => {
    const first = detections[0];
    // Only the first detection of a report counts. An empty report or a first code without a type
    // leaves the flag down, so a later report can still be used.
    if (handed.current || !first?.type) return;
    handed.current = true;
    onClose();
    onScan(first.data);
  };

  // The frame is a third of the window height, so 300 on a window 900 high. It is only drawn: the
  // scanner is not told of it.
  const side = height / 3;
  return (
    <View style={styles.page}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <ScannerView
        style={StyleSheet.absoluteFill}
        onDetections={onDetections}
        onUnavailable={() => setUnavailable(true)}
      />
      <View pointerEvents="none" style={styles.mask}>
        <View style={[styles.finder, { width: side, height: side }]} />
        {unavailable ? <Text style={styles.unavailable}>Kamera tidak dapat digunakan</Text> : null}
      </View>
      <Pressable style={styles.close} onPress={onClose} role="button" aria-label="Tutup" hitSlop={12}>
        <CloseRoundIcon primaryColor={Colors.WHITE_100} />
      </Pressable>
    </View>
  );
}
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BLACK_500 },
  mask: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  finder: { borderWidth: 2, borderColor: Colors.WHITE_100, borderRadius: 8 },
  unavailable: { marginTop: 16, fontFamily: Fonts.MUKTA_500, fontSize: 14, color: Colors.WHITE_100 },
  close: { position: 'absolute', right: 16, top: Theme.STATUSBAR_HEIGHT + 16 },
});
