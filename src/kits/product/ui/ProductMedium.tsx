/*
 * Draws one product as a pressable card half a window wide. The record goes through cardValues for
 * its texts, prices, picture and alias, through deliveryFlags with the signed-in state for the
 * badges, and through positive for the sold count and rating. Location, discount, statistics and
 * badges are mounted only when they have something to show, so cards can differ in height. A press
 * hands the alias to useOpenProduct, which navigates to the product page.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CodIcon } from '@/icons/delivery/CodIcon';
import { CourierIcon } from '@/icons/delivery/CourierIcon';
import { MapPinIcon } from '@/icons/general/MapPinIcon';
import { StarIcon } from '@/icons/general/StarIcon';
import { Colors, Fonts } from '@/theme';
import type { ShopProduct } from '../records';
import { useAppSelector } from '@/core/state';
import { rupiah } from '@/core/util/amount';

import { cardValues, deliveryFlags, positive, showsDiscount } from '../cardValues';
import { DiscountLine } from './DiscountLine';
import { ProductPicture } from './ProductPicture';
import { useOpenProduct } from '../useOpenProduct';

// Two cards to a row: 16 at both edges and 12 between them.
const PRODUCT_MEDIUM_WIDTH = (Dimensions.get('window').width - 44) / 2;

interface Props {
  item: ShopProduct;
  /**
   * Position in the grid, counted from 0. Even positions are the left column with a margin of 16,
   * odd ones the right column with 12. In a window 360 wide a card is (360 - 44) / 2 = 158, and 16
   * + 158 + 12 + 158 leaves 16 at the right edge.
   */
  index?: number;
}

/** The half-width card of the two-column product grids. */
export const ProductMedium = memo(function ProductMedium({ item, index = 0 }: Props) {
  const open = useOpenProduct();
  // Subscribes the card to the token, so signing in or out redraws the badges even though memo
  // sees unchanged props.
  const signedIn = Boolean(useAppSelector((state) => state.account.token));
  // During a flash sale the price, discount and struck price come from the sale: 59000, 34 and
  // 90000 instead of the product's own 75000 and 17.
  const card = cardValues(item);
  const { cod, courier } = deliveryFlags(item, signedIn);
  // A count of 0 comes back falsy, which drops the text instead of showing "0 Terjual". The rating
  // follows the same rule, and the row disappears when both are missing.
  const sold = positive(item.count_order);
  const rating = positive(item.product_rating);
  return (
    <TouchableOpacity
      style={[styles.card, { marginLeft: index % 2 === 0 ? 16 : 12 }]}
      onPress={() => open(card.alias)}
      testID="product-medium"
      activeOpacity={0.8}
    >
      <ProductPicture uri={card.image} style={styles.picture} />
      <View style={styles.body}>
        {card.location ? (
          <View style={styles.location}>
            <MapPinIcon primaryColor={Colors.GREEN_300} />
            <Text style={styles.locationText} numberOfLines={1}>
              {card.location}
            </Text>
          </View>
        ) : null}
        <Text style={styles.name} numberOfLines={2}>
          {card.name}
        </Text>
        {showsDiscount(card.discount) ? <DiscountLine struckPrice={card.struckPrice} discount={card.discount} /> : null}
        <Text style={styles.price} numberOfLines={1}>
          {rupiah(card.price)}
        </Text>
        {sold || rating ? (
          <View style={styles.stats}>
            {sold ? <Text style={styles.statText}>{`${sold} Terjual`}</Text> : null}
            {rating ? (
              <View style={styles.rating}>
                <StarIcon width={12} height={12} />
                <Text style={[styles.statText, styles.ratingText]}>{rating}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        {cod || courier ? (
          <View style={styles.badges} testID="product-badges">
            {cod ? <CodIcon width={24} height={24} /> : null}
            {courier ? <CourierIcon width={24} height={24} /> : null}
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The hidden overflow clips the picture to the rounded corners. The picture's height follows from
 * its width: a card of 158 leaves 156 inside the borders, and 156 / 1.06 is about 147.
 */
const styles = StyleSheet.create({
  card: {
    width: PRODUCT_MEDIUM_WIDTH,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 8,
    backgroundColor: Colors.WHITE_100,
    overflow: 'hidden',
  },
  picture: { width: '100%', aspectRatio: 1.06, backgroundColor: Colors.WHITE_300 },
  body: { paddingHorizontal: 8, paddingTop: 6, paddingBottom: 8 },
  location: { flexDirection: 'row', alignItems: 'center' },
  locationText: { flexShrink: 1, marginLeft: 2, fontFamily: Fonts.MUKTA_400, fontSize: 10, color: Colors.GREEN_300 },
  name: { marginTop: 2, fontFamily: Fonts.MUKTA_400, fontSize: 12, lineHeight: 17, color: Colors.BLACK_500 },
  price: { marginTop: 2, fontFamily: Fonts.MUKTA_700, fontSize: 14, color: Colors.BLACK_500 },
  stats: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 2 },
  statText: { fontFamily: Fonts.MUKTA_400, fontSize: 10, color: Colors.BLACK_100 },
  rating: { flexDirection: 'row', alignItems: 'center' },
  ratingText: { marginLeft: 2 },
  badges: { flexDirection: 'row', marginTop: 4, gap: 4 },
});
