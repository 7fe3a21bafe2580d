/*
 * Lays out one review as portrait, text column and menu dots, and passes the whole review to a
 * callback when the portrait, the name or the dots are pressed. Fields go through `readText` with
 * an empty string as fallback, so a review lacking some of them still gets a row. The row is
 * memoized and redraws when its review or one of its callbacks changes identity, so callers should
 * pass stable functions.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { readText } from '@/core/api';
import { IMG_HOST } from '@/config/settings';
import { Body, Caption } from '@/core/widgets';
import type { ProductReview } from '@/kits/product';
import { Colors } from '@/theme';

import { DefaultPerson } from '../components/ItemReview';

import { ReviewStars } from './IconRating';

/**
 * Width and height of the portrait; `ReviewerPicture` halves it for the corner radius, so 30 gives
 * a radius of 15 and a circle.
 */
const AVATAR = 30;

interface Props {
  item: ProductReview;
  /** The picture or the name was tapped: the reviewer's info page. */
  onReviewer: (item: ProductReview) => void;
  /** The three dots were tapped: the menu on this review. */
  onMenu: (item: ProductReview) => void;
}

/** A reviewer's picture, or the drawn default person when there is none. */
export function ReviewerPicture({ image, size }: { image: string; size: number }) {
  // An empty path has to be caught here, as joining it to the host would yield an address with no
  // picture path.
  if (!image) return <DefaultPerson size={size} />;
  return (
    <Image
      source={{ uri: IMG_HOST + image }}
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: Colors.GREY_100 }}
      testID="reviewer-picture"
    />
  );
}

/** One row of the review list. */
export const ItemReview = memo(function ItemReview({ item, onReviewer, onMenu }: Props) {
  // Serves both the visible name and the spoken label of the portrait; the optional access covers
  // a review without a customer.
  const name = readText(item.customer?.customer_name) ?? '';
  return (
    <View style={styles.row} testID="review-row">
      <Pressable onPress={() => onReviewer(item)} role="button" aria-label={`Info ${name}`} hitSlop={4}>
        <ReviewerPicture image={readText(item.customer?.customer_image) ?? ''} size={AVATAR} />
      </Pressable>
      <View style={styles.body}>
        <Pressable onPress={() => onReviewer(item)} style={styles.name}>
          <Body weight="medium">{name}</Body>
        </Pressable>
        <ReviewStars rating={item.rating} />
        <Body weight="semibold" style={styles.title}>
          {readText(item.review_title) ?? ''}
        </Body>
        <Caption color={Colors.BLACK_100}>{readText(item.review_desc) ?? ''}</Caption>
      </View>
      <Pressable
        onPress={() => onMenu(item)}
        role="button"
        aria-label="Menu ulasan"
        hitSlop={10}
        style={styles.menu}
        testID="review-menu"
      >
        {[0, 1, 2].map((dot) => (
          <View key={dot} style={styles.dot} />
        ))}
      </Pressable>
    </View>
  );
});

/**
 * `alignSelf` on the name keeps its touch area as wide as the text rather than the full column,
 * and the flexible body pushes the dots to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GREY_100,
  },
  body: { flex: 1, marginLeft: 10 },
  name: { alignSelf: 'flex-start' },
  title: { marginTop: 4 },
  menu: { width: 20, alignItems: 'center', paddingTop: 4, gap: 3 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.BLACK_100 },
});
