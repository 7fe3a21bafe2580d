import { PICTURE_NAME, pictureBase64 } from './pictureData';
import type { SharePicture } from './pictureTypes';

export type { SharePicture } from './pictureTypes';

// Android apps take a picture as a file: it is written into the cache, which the sharing library's
// file provider hands out. Both modules arrive with the first share, not at start-up.
export const sharePicture: SharePicture = async ({ title, url }) => {
  const base64 = pictureBase64(url);
  const [{ File, Paths }, { shareAsync }] = await Promise.all([import('expo-file-system'), import('expo-sharing')]);
  const file = new File(Paths.cache, PICTURE_NAME);
  file.write(base64, { encoding: 'base64' });
  await shareAsync(file.uri, { mimeType: 'image/jpeg', dialogTitle: title, UTI: 'public.jpeg' });
};
