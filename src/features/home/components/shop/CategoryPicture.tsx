/*
 * Joins the media host and the category's stored picture name without adding a slash, and falls
 * back to the bundled picture when readText yields null or empty text.
 */
import { Image, StyleSheet } from 'react-native';

import { IMG_HOST } from '@/config/settings';
import { readText } from '@/core/api';
import { noImagePicture } from '@/kits/product';

/** A category's picture at 48 × 48, or the built-in no-image picture. */
export function CategoryPicture({ image }: { image: unknown }) {
  const name = readText(image);
  return <Image source={name ? { uri: IMG_HOST + name } : noImagePicture} style={styles.picture} />;
}

const styles = StyleSheet.create({
  picture: { width: 48, height: 48, borderRadius: 8 },
});
