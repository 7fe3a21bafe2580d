import { isFailure, type UploadFile } from '@/core/api';
import { announceWriteFailure } from '@/core/failure';
import { set_profile, stateStore } from '@/core/state';
import { showDialog } from '@/platform/dialog';
import { imagePicker, type PickSource } from '@/platform/imagePicker';
import { showSystemToast } from '@/platform/systemToast';

import { uploadPhoto } from './api';

// The camera's crop is smaller than the gallery's; both are then fitted into the same box.
const CROP: Record<PickSource, number> = { camera: 480, gallery: 1080 };
const PHOTO_BOX = { width: 400, height: 400, quality: 60 };

const lastSegment = (uri: string) => uri.split(/[/\\]/).pop() ?? uri;

/**
 * Picks, resizes and uploads a new photo, and stores the profile the server sends back. A camera that
 * gives nothing says nothing; the gallery says why it gave nothing.
 */
export async function changePhoto(source: PickSource, token: string): Promise<void> {
  const side = CROP[source];
  const picked = await imagePicker.pickImage({ source, crop: { width: side, height: side } });
  if (picked.kind !== 'picked') {
    if (source === 'gallery') {
      showSystemToast(
        picked.kind === 'cancelled' ? 'User cancelled image selection' : `Error selecting image: ${picked.message}`,
      );
    }
    return;
  }
  let file: UploadFile;
  try {
    const resized = await imagePicker.resizeImage(picked.uri, PHOTO_BOX);
    file = { uri: resized.uri, name: lastSegment(resized.uri), type: picked.mimeType };
  } catch {
    showDialog('Unable to change the photo');
    return;
  }
  const result = await uploadPhoto(token, file);
  if (result.kind === 'ok') stateStore.dispatch(set_profile(result.data));
  else if (isFailure(result)) announceWriteFailure(result);
}
