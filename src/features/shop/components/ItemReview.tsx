/*
 * Draws one product review: the reviewer's picture or a drawn figure, then name, stars, title and
 * text. The fields are read with readText and fall back to an empty string, so a review with gaps
 * still draws its row.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { readText } from '@/core/api';
import { IMG_HOST } from '@/config/settings';
import type { ProductReview } from '@/kits/product';
import { Colors, Fonts } from '@/theme';

import { RatingStars } from './IconRating';

/**
 * Shared by the picture and the drawn figure, so the text beside them starts at the same place for
 * either.
 */
const SIZE = 30;

/** A grey disc with a white head and shoulders: a reviewer without a picture. */
export function DefaultPerson({ size = SIZE }: { size?: number }) {
  // Shapes are painted in order, so the disc has to come before the head and shoulders. The view
  // box stays at 30 whatever size is, and the drawing scales with it.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID="reviewer-default">
      <Circle cx={15} cy={15} r={15} fill={Colors.GREY_300} />
      <Circle cx={15} cy={12} r={5} fill={Colors.WHITE_100} />
      <Path d="M6 25 C8 19 22 19 24 25 A13 13 0 0 1 6 25 Z" fill={Colors.WHITE_100} />
    </Svg>
  );
}

/** One review of the preview. */
export function ItemReview({ item }: { item: ProductReview }) {
  // A review may come without a customer; the optional chaining then passes undefined on instead
  // of throwing. Null and an empty path both lead to the drawn figure below.
  const image = readText(item.customer?.customer_image);
  return (
    <View style={styles.row} testID="item-review">
      {image ? <Image source={{ uri: IMG_HOST + image }} style={styles.avatar} /> : <DefaultPerson />}
      <View style={styles.body}>
        <Text style={styles.name}>{readText(item.customer?.customer_name) ?? ''}</Text>
        <RatingStars rating={item.rating} />
        <Text style={styles.title}>{readText(item.review_title) ?? ''}</Text>
        <Text style={styles.desc}>{readText(item.review_desc) ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * Half of SIZE as the radius makes the square picture a circle, like the disc.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  avatar: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: Colors.GREY_100 },
  body: { flex: 1, marginLeft: 10 },
  name: { fontFamily: Fonts.MUKTA_500, fontSize: 13, color: Colors.BLACK_500, marginBottom: 2 },
  title: { marginTop: 4, fontFamily: Fonts.MUKTA_600, fontSize: 13, color: Colors.BLACK_500 },
  desc: { fontFamily: Fonts.MUKTA_400, fontSize: 12, lineHeight: 18, color: Colors.BLACK_100 },
});
