/*
 * Draws one chip per filter value in a horizontal row and reports the value of the chip that was
 * pressed. It keeps no choice of its own: the highlight follows `product_rating`, so it moves only
 * when the owner passes a new value back.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Body } from '@/core/widgets';
import { StarIcon } from '@/icons/general/StarIcon';
import { Colors } from '@/theme';

interface Props {
  product_rating: number;
  setRating: (rating: number) => void;
}

/**
 * Each number is at once the filter value, the number of stars drawn and the key; 0 stands for
 * every rating and is drawn as a word instead.
 */
const CHIPS = [0, 1, 2, 3, 4, 5];

/** "Semua" and one to five stars: the star filter of the review list. */
export function FilterRating({ product_rating, setRating }: Props) {
  // Stars take 2.5% of the window height, so a window 800 high gives stars of 20, and the hook
  // redraws them when the window changes size.
  const starSize = useWindowDimensions().height * 0.025;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {CHIPS.map((rating) => {
        const chosen = rating === product_rating;
        return (
          <Pressable
            key={rating}
            onPress={() => setRating(rating)}
            style={[styles.chip, { backgroundColor: chosen ? Colors.GREEN_100 : Colors.WHITE_300 }]}
            role="button"
            aria-label={rating === 0 ? 'Semua' : `${rating} bintang`}
            aria-selected={chosen}
            testID={`rating-chip-${rating}`}
          >
            {rating === 0 ? (
              <Body color={chosen ? Colors.BLACK_500 : Colors.BLACK_100}>Semua</Body>
            ) : (
              <View style={styles.stars}>
                {Array.from({ length: rating }, (_, star) => (
                  <StarIcon key={star} width={starSize} height={starSize} primaryColor={Colors.YELLOW_300} />
                ))}
              </View>
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  chip: {
    minHeight: 34,
    paddingHorizontal: 14,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stars: { flexDirection: 'row', gap: 2 },
});
