import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CloseRoundIcon } from '@/icons/general/CloseRoundIcon';
import { AppModal } from '@/platform/dialog';
import { ScannerView, type Detection } from '@/platform/scanner';
import { Colors, Fonts } from '@/theme';

interface Props {
  visible: boolean;
  onClose: () => void;
  onSelect: (code: string) => void;
}

/** The codes seen so far and then those of a report, each once, in the order first seen. */
function withCodes(collected: string[], detections: Detection[]): string[] {
  const next = [...collected];
  for (const { data } of detections) if (!next.includes(data)) next.push(data);
  return next.length === collected.length ? collected : next;
}

/** The full-screen camera: every distinct code it reads becomes a chip, and a chip picks that code. */
export function ScanBarcode({ visible, onClose, onSelect }: Props) {
  // Mounted at each opening: the window then lies over the sheet it was opened from, also on the web.
  if (!visible) return null;
  return (
    <AppModal visible animationType="slide" onRequestClose={onClose}>
      <Scanner onClose={onClose} onSelect={onSelect} />
    </AppModal>
  );
}

// Made afresh at each opening, so the chips of an earlier one are gone and the camera runs only while shown.
function Scanner({ onClose, onSelect }: Omit<Props, 'visible'>) {
  const { width } = useWindowDimensions();
  const [codes, setCodes] = useState<string[]>([]);
  const [unavailable, setUnavailable] = useState(false);
  const chips = useRef<ScrollView>(null);

  useEffect(() => {
    if (codes.length > 0) chips.current?.scrollToEnd({ animated: true });
  }, [codes.length]);

  const pick = (code: string) => {
    onSelect(code);
    onClose();
  };

  return (
    <View style={styles.page}>
      <View style={styles.camera}>
        <ScannerView
          style={StyleSheet.absoluteFill}
          onDetections={(detections) => setCodes((now) => withCodes(now, detections))}
          onUnavailable={() => setUnavailable(true)}
        />
        <View pointerEvents="none" style={styles.mask}>
          <View style={[styles.frame, { width: width - 60, height: width - 40 }]} testID="scan-frame" />
          {unavailable ? <Text style={styles.unavailable}>Kamera tidak dapat digunakan</Text> : null}
        </View>
      </View>
      {codes.length > 0 ? (
        <View style={styles.panel}>
          <Text style={styles.title}>Pilih kode qr</Text>
          <ScrollView
            ref={chips}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
            testID="scanned-codes"
          >
            {codes.map((code) => (
              <Pressable key={code} style={styles.chip} onPress={() => pick(code)} role="button">
                <Text style={styles.chipText}>{code}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
      <Pressable style={styles.close} onPress={onClose} role="button" aria-label="Tutup" hitSlop={12}>
        <CloseRoundIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BLACK_500 },
  camera: { flex: 1, overflow: 'hidden' },
  // Only the frame: whatever the camera view draws under it, such as the browser's typed-code field, stays clear.
  mask: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 2, borderColor: Colors.WHITE_100, borderRadius: 8 },
  unavailable: { marginTop: 16, fontFamily: Fonts.MUKTA_500, fontSize: 14, color: Colors.WHITE_100 },
  panel: { paddingVertical: 12, gap: 8, backgroundColor: Colors.WHITE_100 },
  title: { paddingHorizontal: 16, fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.BLACK_500 },
  chips: { gap: 8, paddingHorizontal: 16 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.GREEN_300,
    backgroundColor: Colors.GREEN_100,
  },
  chipText: { fontFamily: Fonts.MUKTA_500, fontSize: 13, color: Colors.GREEN_300 },
  close: { position: 'absolute', top: 16, right: 16 },
});
