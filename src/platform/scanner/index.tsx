import { lazy, Suspense } from 'react';

import type { ScannerViewProps } from './types';

export type { Detection, ScannerViewProps } from './types';
export { type MemoryScanner } from './memory';

// The camera library loads only when a scanner opens.
const CameraScanner = lazy(() => import('./CameraScanner'));

export function ScannerView(props: ScannerViewProps) {
  return (
    <Suspense fallback={null}>
      <CameraScanner {...props} />
    </Suspense>
  );
}
