/*
 * Shows a square picture from the image host, or a bundled placeholder when the path is empty; the
 * test id tells which of the two was chosen.
 */
import { Image, StyleSheet } from 'react-native';

import { IMG_HOST } from '@/config/settings';
import { noImagePicture } from '@/kits/product';
import { Colors } from '@/theme';

/** The ordered product's picture, or the placeholder when the line has none. */
export function LinePicture({ image, size }: { image: string; size: number }) {
  return (
    <Image
      source={image ? { uri: IMG_HOST + image } : noImagePicture}
      style={[styles.picture, { width: size, height: size }]}
      testID={image ? 'line-picture' : 'line-placeholder'}
    />
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 6, backgroundColor: Colors.GREY_100 },
});
