import { showDialog } from '@/platform/dialog';
import { androidRelease, requestStoragePermission } from '@/platform/permissions';
import { storagePermissionNeeded } from '@/platform/permissions/storageRule';
import { captureView, type CapturedView, type CaptureResult } from '@/platform/viewCapture';

import { failureText } from '../printers/types';

const STORAGE_RATIONALE = {
  title: 'Image Download Permission',
  message: 'Your permission is required to save images to your device',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

const SAVE_TITLE = 'Save remote Image';

/** Asks for the storage permission; a refusal or a failed request is explained in an alert. */
async function getPermissionAndroid(): Promise<boolean> {
  try {
    if ((await requestStoragePermission(STORAGE_RATIONALE)) === 'granted') return true;
    showDialog(SAVE_TITLE, 'Grant Me Permission to save Image', [{ text: 'OK' }], { cancelable: false });
  } catch (error) {
    showDialog(SAVE_TITLE, `Failed to save Image: ${failureText(error)}`, [{ text: 'OK' }], { cancelable: false });
  }
  return false;
}

/**
 * Captures the view as a JPEG and hands the file location or base64 text to `onCaptured`. Resolves
 * true once it did; false when the permission was refused or the capture failed (shown in an alert).
 */
export async function CaptureHandle(
  result: CaptureResult = 'tmpfile',
  view: CapturedView,
  onCaptured: (value: string) => void,
): Promise<boolean> {
  if (storagePermissionNeeded(androidRelease()) && !(await getPermissionAndroid())) return false;
  let picture: string;
  try {
    picture = await captureView(view, result);
  } catch (error) {
    showDialog('Error', failureText(error));
    return false;
  }
  onCaptured(picture);
  return true;
}
