import { StyleSheet, View } from 'react-native';

import { readDecimal } from '@/core/util/numberValue';
import { StarIcon } from '@/icons/general/StarIcon';
import { Colors } from '@/theme';

interface Props {
  product_rating: unknown;
  /** The star's place in a row of five, 0 to 4. */
  incRating?: number;
  oneStar?: boolean;
}

const EMPTY = Colors.GREY_300;
const WIDTH = 16;
const HEIGHT = 14;

export type StarFill = 'full' | 'half' | 'empty';

/** How the star at place k of a rating R is filled. */
export function starFill(rating: number, place: number): StarFill {
  if (rating >= place + 1) return 'full';
  if (rating <= place) return 'empty';
  return 'half';
}

/** One star of a rating: a whole row is five of these, a half star drawn as a clipped yellow star. */
export function IconRating({ product_rating, incRating = 0, oneStar = false }: Props) {
  const rating = readDecimal(product_rating) ?? 0;
  if (oneStar) return <StarIcon width={12} height={12} primaryColor={rating > 0 ? Colors.YELLOW_300 : EMPTY} />;
  const fill = starFill(rating, incRating);
  return (
    <View style={styles.box} testID={`star-${fill}`}>
      <StarIcon width={WIDTH} height={HEIGHT} primaryColor={fill === 'full' ? Colors.YELLOW_300 : EMPTY} />
      {fill === 'half' ? (
        <View style={styles.half}>
          <StarIcon width={WIDTH} height={HEIGHT} primaryColor={Colors.YELLOW_300} />
        </View>
      ) : null}
    </View>
  );
}

/** Five stars for places 0 to 4 of a rating. */
export function RatingStars({ rating }: { rating: unknown }) {
  return (
    <View style={styles.row}>
      {[0, 1, 2, 3, 4].map((place) => (
        <IconRating key={place} product_rating={rating} incRating={place} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: WIDTH, height: HEIGHT },
  half: { position: 'absolute', left: 0, top: 0, width: WIDTH / 2, height: HEIGHT, overflow: 'hidden' },
});
