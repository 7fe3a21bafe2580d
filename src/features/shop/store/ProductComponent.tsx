/*
 * Draws one product as a card about half a window wide, with its picture on top and its texts and
 * delivery icons below. The raw item first goes through small readers that yield display values,
 * flags and a sold count, and the markup then leaves out the location, discount and delivery rows
 * when there is nothing to show in them. The component keeps no state; a tap pushes the product
 * page by the product's alias.
 */
import { memo } from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { readDecimal } from '@/core/util/numberValue';
import type { AppNavigation } from '@/core/navigation/appStack';
import { rupiah } from '@/core/util/amount';
import { CodIcon } from '@/icons/delivery/CodIcon';
import { CourierIcon } from '@/icons/delivery/CourierIcon';
import { MapPinIcon } from '@/icons/general/MapPinIcon';
import { cardValues, deliveryFlags, noImagePicture, showsDiscount, type ShopProduct } from '@/kits/product';
import { Colors, Fonts } from '@/theme';

import { RatingComponent } from './RatingComponent';
import { isSoldOut, SoldOutLabel } from './SoldOutLabel';

// Read once, when the card is first loaded.
const CARD_WIDTH = Dimensions.get('window').width / 2 - 15;

/**
 * The memo around the card compares these three by reference, so a card is drawn again when its
 * row arrives as a new object, and an item changed in place would not show.
 */
interface Props {
  item: ShopProduct;
  /** The viewer's session, or empty: it only picks which delivery flags apply. */
  token: string | null;
  /**
   * Handed in by the list, so the cards need no navigation hook of their own.
   */
  nav: AppNavigation;
}

/** The card of a store's two-column lists; every tap opens another product page. */
export const ProductComponent = memo(function ProductComponent({ item, token, nav }: Props) {
  const card = cardValues(item);
  // Null and an empty string both count as signed out here.
  const { cod, courier } = deliveryFlags(item, Boolean(token));
  // The number only decides whether the text appears; the text itself prints the field as it came.
  // A count of 12 gives "12 Terjual", while 0 or an unreadable count gives an empty text. That
  // empty element has to stay in the row: with the rating as the only child, space-between would
  // move it to the left edge.
  const sold = readDecimal(item.count_order) ?? 0;
  // The picture and the sold-out label share a wrapper of their own, because the label is placed
  // absolutely: its distance from the bottom is then measured from the picture's edge and not from
  // the end of the card.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => nav.push('DetailProduct', { alias: card.alias })}
      activeOpacity={0.8}
      testID="product-card"
    >
      <View>
        <Image source={card.image ? { uri: card.image } : noImagePicture} style={styles.picture} resizeMode="cover" />
        {isSoldOut(item.product_stock) ? <SoldOutLabel /> : null}
      </View>
      <View style={styles.body}>
        {card.location ? (
          <View style={styles.row}>
            <MapPinIcon width={12} height={12} primaryColor={Colors.GREEN_300} />
            <Text style={styles.location} numberOfLines={1}>
              {card.location}
            </Text>
          </View>
        ) : null}
        <Text style={styles.name} numberOfLines={2}>
          {card.name}
        </Text>
        {showsDiscount(card.discount) ? (
          <View style={styles.row} testID="card-discount">
            <Text style={styles.struck} numberOfLines={1}>
              {rupiah(card.struckPrice)}
            </Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{`${card.discount}%`}</Text>
            </View>
          </View>
        ) : null}
        <Text style={styles.price} numberOfLines={1}>
          {rupiah(card.price)}
        </Text>
        <View style={styles.stats}>
          <Text style={styles.small} numberOfLines={1}>
            {sold > 0 ? `${item.count_order} Terjual` : ''}
          </Text>
          <RatingComponent product_rating={item.product_rating} />
        </View>
        {cod || courier ? (
          <View style={styles.delivery} testID="card-delivery">
            {cod ? (
              <View testID="card-cod">
                <CodIcon width={24} height={24} />
              </View>
            ) : null}
            {courier ? (
              <View testID="card-courier">
                <CourierIcon width={24} height={24} />
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The widths add up with the list's left padding of 10. In a window 360 wide a card is 360 / 2 -
 * 15 = 165, and 10 + 165 + 10 + 165 + 10 is 360 again. Changing the card's right margin or that
 * padding means changing the 15 as well.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginTop: 5,
    marginRight: 10,
    borderRadius: 8,
    backgroundColor: Colors.WHITE_100,
  },
  picture: {
    width: CARD_WIDTH,
    height: CARD_WIDTH,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: Colors.WHITE_300,
  },
  body: { paddingHorizontal: 8, paddingTop: 6, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  location: { flexShrink: 1, marginLeft: 3, fontFamily: Fonts.MUKTA_400, fontSize: 11, color: Colors.GREEN_300 },
  name: { marginTop: 2, fontFamily: Fonts.MUKTA_400, fontSize: 13, lineHeight: 18, color: Colors.BLACK_500 },
  struck: {
    flexShrink: 1,
    fontFamily: Fonts.MUKTA_400,
    fontSize: 11,
    color: Colors.BLACK_100,
    textDecorationLine: 'line-through',
  },
  badge: { marginLeft: 4, paddingHorizontal: 4, borderRadius: 4, backgroundColor: Colors.ORANGE_300 },
  badgeText: { fontFamily: Fonts.MUKTA_700, fontSize: 10, lineHeight: 15, color: Colors.WHITE_100 },
  price: { marginTop: 2, fontFamily: Fonts.MUKTA_700, fontSize: 16, color: Colors.BLACK_500 },
  stats: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  small: { flexShrink: 1, fontFamily: Fonts.MUKTA_400, fontSize: 11, color: Colors.BLACK_100 },
  delivery: { flexDirection: 'row', marginTop: 4, gap: 5 },
});
