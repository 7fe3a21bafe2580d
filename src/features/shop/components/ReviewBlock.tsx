/*
 * Shows a product's average rating above a preview of its reviews, or a short line when there are
 * none. The average is the rating passed in, not one worked out from the previewed reviews.
 * RatingStars draws the average, and ItemReview draws the reviews.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { readDecimal } from '@/core/util/numberValue';
import { DashesLine } from '@/core/widgets/layout/DashesLine';
import { CaretRightIcon } from '@/icons/general/CaretRightIcon';
import type { ProductReview } from '@/kits/product';
import { Colors, Fonts } from '@/theme';

import { RatingStars } from './IconRating';
import { ItemReview } from './ItemReview';

/**
 * rating is unknown because it is passed on as received; the stars and the number each read it as
 * a decimal.
 */
interface Props {
  rating: unknown;
  reviews: ProductReview[];
  onSeeAll: () => void;
}

/** "Penilaian Produk": the average, the preview of reviews and the way to all of them. */
export function ReviewBlock({ rating, reviews, onSeeAll }: Props) {
  // One flag decides the link, the average and the list together, so with no reviews the average
  // stays hidden even if rating has a value.
  const any = reviews.length > 0;
  // The Fragment carries the key, as the dashed line and the review are siblings under one entry.
  // The line is skipped at index 0, so three reviews get two lines. A review without an id falls
  // back to its index as key. The number has one decimal: 4 shows as "4.0", and a rating that
  // reads as null as "0.0".
  return (
    <View style={styles.block} testID="review-block">
      <View style={styles.head}>
        <Text style={styles.heading}>Penilaian Produk</Text>
        {any ? (
          <TouchableOpacity style={styles.link} onPress={onSeeAll} accessibilityRole="button">
            <Text style={styles.linkText}>Lihat Semua Ulasan</Text>
            <CaretRightIcon primaryColor={Colors.GREEN_300} />
          </TouchableOpacity>
        ) : null}
      </View>
      {any ? (
        <>
          <View style={styles.average}>
            <RatingStars rating={rating} />
            <Text style={styles.averageText}>{(readDecimal(rating) ?? 0).toFixed(1)}</Text>
          </View>
          <View style={styles.rule} />
          {reviews.map((review, index) => (
            <Fragment key={String(review.review_id ?? index)}>
              {index > 0 ? <DashesLine /> : null}
              <ItemReview item={review} />
            </Fragment>
          ))}
        </>
      ) : (
        <Text style={styles.none}>Belum Ada Penilaian</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.BLACK_500 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.GREEN_300 },
  average: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  averageText: { marginLeft: 6, fontFamily: Fonts.MUKTA_600, fontSize: 13, color: Colors.BLACK_500 },
  rule: { height: 1, backgroundColor: Colors.GREY_300, marginTop: 10 },
  none: { marginTop: 6, fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_100 },
});
