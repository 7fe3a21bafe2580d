import type { ImageSourcePropType } from 'react-native';

import { readText } from '@/core/api';
import { IMG_HOST } from '@/config/settings';
import { noImagePicture } from '@/kits/product';

/** A picture of the tutorial folder, or the app's own no-image picture when the record names none. */
export function tutorialPicture(name: unknown): ImageSourcePropType {
  const file = readText(name)?.trim();
  return file ? { uri: `${IMG_HOST}tutorial/${encodeURIComponent(file)}` } : noImagePicture;
}
