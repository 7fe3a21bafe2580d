import type { UploadFile } from '@/core/api';
import { imagePicker, type PickOptions } from '@/platform/imagePicker';
import { showSystemToast } from '@/platform/systemToast';

/** The ID card by the back camera at 16:9; the selfie by the front camera. */
export const ID_CAPTURE: PickOptions = { source: 'camera', crop: { width: 1280, height: 720 }, base64: true };
export const SELFIE_CAPTURE: PickOptions = {
  source: 'camera',
  camera: 'front',
  crop: { width: 500, height: 700 },
  base64: true,
};

export const CANCELLED_TEXT = 'Tidak ada foto yang diambil';

/** A captured photo: the part to upload and the data text of its preview. */
export interface Captured {
  file: UploadFile;
  preview: string;
}

/** One photo from the camera; a cancel or a failure is told in the system toast and gives none. */
export async function capturePhoto(options: PickOptions): Promise<Captured | null> {
  const picked = await imagePicker.pickImage(options);
  if (picked.kind !== 'picked') {
    showSystemToast(picked.kind === 'failed' ? picked.message : CANCELLED_TEXT);
    return null;
  }
  const name = picked.uri.slice(picked.uri.lastIndexOf('/') + 1);
  return {
    file: { uri: picked.uri, name, type: picked.mimeType },
    preview: `data:${picked.mimeType};base64,${picked.base64 ?? ''}`,
  };
}
