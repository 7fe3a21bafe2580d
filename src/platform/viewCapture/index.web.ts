import type { CaptureView } from './types';

export type { CapturedView, CaptureResult, CaptureView } from './types';

// The browser draws the view's page element into a canvas; there are no temporary files, so the
// location of the picture is a data address. The drawing library loads only when first needed.
export const captureView: CaptureView = async (view, result) => {
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, { format: 'jpg', quality: 0.8, result: result === 'tmpfile' ? 'data-uri' : 'base64' });
};
