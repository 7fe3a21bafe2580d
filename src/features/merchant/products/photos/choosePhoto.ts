import type { UploadFile } from '@/core/api';
import { showDialog } from '@/platform/dialog';
import { imagePicker, type PickSource } from '@/platform/imagePicker';
import { showSystemToast } from '@/platform/systemToast';

/** One photo of a product form: a resized copy added here, or a stored picture of the product. */
export type ProductPhoto = UploadFile;

const CROP: Record<PickSource, number> = { camera: 480, gallery: 1080 };
// Fitted into the box keeping its proportions; a smaller picture is enlarged to fit.
const PHOTO_BOX = { width: 400, height: 400, quality: 80 };

let webCount = 0;

// A browser's picture has a blob address, whose last segment is no file name.
function fileName(uri: string): string {
  if (uri.startsWith('blob:') || uri.startsWith('data:')) {
    webCount += 1;
    return `produk-${Date.now()}-${webCount}.jpg`;
  }
  return uri.split('/').pop() ?? uri;
}

/**
 * A new product photo from the camera or the gallery, cropped square and fitted into 400 by 400;
 * none when the user gave up or something failed (which says so). Only the resized copy comes back.
 */
export async function choosePhoto(source: PickSource): Promise<ProductPhoto | null> {
  const side = CROP[source];
  const picked = await imagePicker.pickImage({ source, crop: { width: side, height: side } });
  if (picked.kind !== 'picked') {
    if (source === 'gallery') {
      showSystemToast(
        picked.kind === 'cancelled' ? 'User cancelled image selection' : `Error selecting image: ${picked.message}`,
      );
    }
    return null;
  }
  try {
    const resized = await imagePicker.resizeImage(picked.uri, PHOTO_BOX);
    return { uri: resized.uri, name: fileName(resized.uri), type: picked.mimeType };
  } catch {
    showDialog('Unable to change the photo');
    return null;
  }
}
