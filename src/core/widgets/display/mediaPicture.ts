import type { ImageSourcePropType } from 'react-native';

import noImage from '@/assets/images/no-image.png';
import { IMG_HOST } from '@/config/settings';
import { readText } from '../../api';

/** The app's own picture for a record that names none. */
export const noImagePicture: ImageSourcePropType = noImage;

/** The address of a picture on the media host; none when the record names no picture. */
export function mediaAddress(name: unknown, base: string = IMG_HOST): string | null {
  const text = readText(name)?.trim();
  return text ? base + text : null;
}

/** What an image draws for an address: without one the no-image picture, so nothing is asked. */
export function pictureSource(address: string | null | undefined): ImageSourcePropType {
  return address ? { uri: address } : noImagePicture;
}

/** A record's picture on the media host, or the no-image picture when it names none. */
export function mediaPicture(name: unknown, base: string = IMG_HOST): ImageSourcePropType {
  return pictureSource(mediaAddress(name, base));
}
