/*
 * Shows the camera once permission is granted and renders nothing before that.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';

import type { ScannerViewProps } from './types';

/** expo-camera's barcode scanning; it asks for the camera when it opens. */
export default function CameraScanner({ onDetections, onUnavailable, style }: ScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    // A null permission is still being loaded, so nothing is decided yet.
    if (!permission || permission.granted) return;
    // Only a permission never answered is requested; a refused one goes to onUnavailable even
    // while canAskAgain is true.
    if (permission.canAskAgain && permission.status === 'undetermined') {
      void requestPermission();
      return;
    }
    onUnavailable();
  }, [permission, requestPermission, onUnavailable]);

  if (!permission?.granted) return null;
  return (
    <CameraView
      style={style}
      facing="back"
      mute
      onMountError={onUnavailable}
      onBarcodeScanned={({ type, data }) => onDetections([{ type, data }])}
    />
  );
}
