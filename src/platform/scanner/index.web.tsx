/*
 * Scans barcodes from the browser's camera and offers a text field as a second way to enter a
 * code. On mount the hook opens the camera and runs the browser's detector on the video at a fixed
 * interval. Camera results and typed codes both leave through onDetections, in the same list form.
 * Without a detector or camera access onUnavailable is called, and the field keeps working.
 */
import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Detection, ScannerViewProps } from './types';

export type { Detection, ScannerViewProps } from './types';
export { type MemoryScanner } from './memory';

interface DetectedBarcode {
  format: string;
  rawValue: string;
}

interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>;
}

type DetectorClass = new () => BarcodeDetectorLike;

const SCAN_EVERY_MS = 300;

/**
 * Looked up at call time, since not every browser defines BarcodeDetector.
 */
function detectorClass(): DetectorClass | null {
  const found = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  return typeof found === 'function' ? found : null;
}

/** The browser camera, read by the browser's own barcode detector where it has one. */
function useBrowserCamera(video: React.RefObject<HTMLVideoElement | null>, props: ScannerViewProps) {
  const latest = useRef(props);
  // Layout effects run before the effect below, so the ref is current when that one starts.
  // Reading callbacks from it lets the parent pass new functions without restarting the camera.
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const Detector = detectorClass();
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    // mediaDevices is also undefined on pages without a secure context, which ends here like a
    // missing detector.
    if (!Detector || !media?.getUserMedia) {
      latest.current.onUnavailable();
      return undefined;
    }
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | null = null;
    let live = true;
    const detector = new Detector();
    media
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((opened) => {
        stream = opened;
        if (!live || !video.current) return;
        video.current.srcObject = opened;
        // A rejected play() is ignored and the timer starts regardless.
        void video.current.play().catch(() => undefined);
        timer = setInterval(() => {
          if (!video.current) return;
          detector
            .detect(video.current)
            .then((codes) => {
              // Maps the browser's names to the shared shape: format becomes type and rawValue
              // becomes data.
              const detections: Detection[] = codes.map((code) => ({ type: code.format, data: code.rawValue }));
              // A detection may finish after unmount, hence the live check. Empty results are not
              // reported, but a code that stays in view is reported again on later ticks, so the
              // listener must cope with repeats.
              if (live && detections.length > 0) latest.current.onDetections(detections);
            })
            .catch(() => undefined);
        }, SCAN_EVERY_MS);
      })
      .catch(() => {
        // Reached when the user refuses the camera or none can be opened, unless the view is
        // already gone.
        if (live) latest.current.onUnavailable();
      });
    return () => {
      live = false;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [video]);
}

// A browser may have no camera or no detector: the code can always be typed under the frame.
export function ScannerView(props: ScannerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [typed, setTyped] = useState('');
  useBrowserCamera(video, props);
  const send = () => {
    // The text goes out untrimmed, so ' SRV1044 ' keeps its spaces; an empty field sends nothing.
    if (typed !== '') props.onDetections([{ type: 'typed', data: typed }]);
  };
  return (
    <View style={[styles.frame, props.style]}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover', position: 'absolute', inset: 0 },
      })}
      <View style={styles.typedRow}>
        <TextInput
          style={styles.typed}
          value={typed}
          onChangeText={setTyped}
          onSubmitEditing={send}
          autoCapitalize="none"
          placeholder="Ketik kode"
          placeholderTextColor="#9E9E9E"
          aria-label="Ketik kode"
        />
        <Pressable style={styles.use} onPress={send} role="button" aria-label="Pakai kode">
          <Text style={styles.useText}>Pakai</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The video and the typed row are both positioned absolutely and give the frame no height, so its
 * size has to come from props.style or the surrounding layout.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: '#000000' },
  typedRow: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 48,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  typed: { flex: 1, paddingVertical: 10, fontSize: 14, outlineWidth: 0 },
  use: { paddingVertical: 10, paddingLeft: 12 },
  useText: { fontSize: 14, fontWeight: '600', color: '#1B8A4C' },
});
