import type { UploadFile } from '@/core/api';
import { showDialog } from '@/platform/dialog';
import { imagePicker } from '@/platform/imagePicker';

const LOGO_SIDE = 360;
const LOGO_BOX = { width: LOGO_SIDE, height: LOGO_SIDE, quality: 80 };

// A browser's picture has a blob address, whose last segment is no file name.
function fileName(uri: string): string {
  if (uri.startsWith('blob:')) return `logo-${Date.now()}.jpg`;
  return uri.split('/').pop() ?? uri;
}

/**
 * A new logo from the gallery, cropped square and fitted into 360 by 360; none when the user gave
 * up or the resize failed (which says so). Only the resized copy is ever uploaded.
 */
export async function pickLogo(): Promise<UploadFile | null> {
  const picked = await imagePicker.pickImage({ source: 'gallery', crop: { width: LOGO_SIDE, height: LOGO_SIDE } });
  if (picked.kind !== 'picked') return null;
  try {
    const resized = await imagePicker.resizeImage(picked.uri, LOGO_BOX);
    return { uri: resized.uri, name: fileName(resized.uri), type: picked.mimeType };
  } catch {
    showDialog('Unable to change the photo');
    return null;
  }
}
