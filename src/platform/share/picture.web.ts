/*
 * Hands a picture to `sharePictureOnWeb` with the browser's `navigator`, or undefined where none
 * exists.
 */
import type { SharePicture } from './pictureTypes';
import { sharePictureOnWeb } from './pictureWeb';

export type { SharePicture } from './pictureTypes';

export const sharePicture: SharePicture = (picture) =>
  sharePictureOnWeb(picture, typeof navigator === 'undefined' ? undefined : navigator);
