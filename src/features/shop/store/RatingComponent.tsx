/*
 * Draws the rating line of a product card: the raw value is read once, and that one number decides
 * both the star's fill and the text beside it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';

import { ratingOf, ratingText, starFilled } from './rating';
import { StarGlyph } from './StarGlyph';

/** One star, filled from a rating of 1, and the rating with one decimal. */
export function RatingComponent({ product_rating }: { product_rating: unknown }) {
  const rating = ratingOf(product_rating);
  // The space at the start of the text is the gap between star and number, as the row style sets
  // none.
  return (
    <View style={styles.row}>
      <StarGlyph filled={starFilled(rating)} />
      <Text style={styles.text}>{` ${ratingText(rating)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: Fonts.MUKTA_400, fontSize: 11, color: Colors.BLACK_100 },
});
