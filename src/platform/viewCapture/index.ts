import type { CaptureView } from './types';

export type { CapturedView, CaptureResult, CaptureView } from './types';

// The capture library's native module is loaded when a view is first captured, not at start-up.
export const captureView: CaptureView = async (view, result) => {
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, { format: 'jpg', quality: 0.8, result });
};
