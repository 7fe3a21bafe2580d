import { Pressable, StyleSheet, View } from 'react-native';

import { StarIcon } from '@/icons/general/StarIcon';
import { Colors } from '@/theme';

interface Props {
  rating: number;
  setRating: (rating: number) => void;
}

const STARS = [1, 2, 3, 4, 5];

/** Five stars to tap; the k-th sets the rating to k, so it never goes below one. */
export function RatingInput({ rating, setRating }: Props) {
  return (
    <View style={styles.row}>
      {STARS.map((star) => (
        <Pressable
          key={star}
          onPress={() => setRating(star)}
          role="button"
          aria-label={`${star} bintang`}
          aria-pressed={star <= rating}
        >
          <StarIcon width={30} height={30} primaryColor={star <= rating ? Colors.YELLOW_300 : Colors.GREY_100} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, marginTop: 6 },
});
