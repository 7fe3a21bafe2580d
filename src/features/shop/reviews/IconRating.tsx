import { StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import { readDecimal } from '@/core/util/numberValue';
import { Colors } from '@/theme';

import { starFill } from '../components/IconRating';

const SIZE = 20;

// Five points on a 20-unit grid, outer and inner corners alternating.
const STAR =
  Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? 9.5 : 4;
    const angle = ((i * 36 - 90) * Math.PI) / 180;
    const x = 10 + radius * Math.cos(angle);
    const y = 10.6 + radius * Math.sin(angle);
    return `${i === 0 ? 'M' : 'L'}${x.toFixed(2)} ${y.toFixed(2)}`;
  }).join(' ') + ' Z';

interface Props {
  product_rating: unknown;
  /** The star's place in a row of five, 0 to 4. */
  incRating: number;
  size?: number;
}

/** One star of a review's row: full, outlined, or outlined with its left half filled. */
function IconRating({ product_rating, incRating, size = SIZE }: Props) {
  const fill = starFill(readDecimal(product_rating) ?? 0, incRating);
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={`review-star-${fill}`}>
      {fill === 'half' ? (
        <Defs>
          <ClipPath id="left-half">
            <Rect x={0} y={0} width={10} height={20} />
          </ClipPath>
        </Defs>
      ) : null}
      {fill === 'half' ? <Path d={STAR} fill={Colors.YELLOW_300} clipPath="url(#left-half)" /> : null}
      <Path
        d={STAR}
        fill={fill === 'full' ? Colors.YELLOW_300 : 'none'}
        stroke={Colors.YELLOW_300}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Five stars for places 0 to 4 of a rating. */
export function ReviewStars({ rating, size }: { rating: unknown; size?: number }) {
  return (
    <View style={styles.row} accessibilityLabel={`Rating ${readDecimal(rating) ?? 0}`}>
      {[0, 1, 2, 3, 4].map((place) => (
        <IconRating key={place} product_rating={rating} incRating={place} size={size} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
