/*
 * Draws one product as a pressable card of fixed width, using the same cardValues, DiscountLine
 * and ProductPicture as the half-width card. It shows no sold count, rating or delivery badges, so
 * it does not read the session. A press passes the alias to useOpenProduct, which opens the
 * product page.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MapPinIcon } from '@/icons/general/MapPinIcon';
import { Colors, Fonts } from '@/theme';
import type { ShopProduct } from '../records';
import { rupiah } from '@/core/util/amount';

import { cardValues, showsDiscount } from '../cardValues';
import { DiscountLine } from './DiscountLine';
import { ProductPicture } from './ProductPicture';
import { useOpenProduct } from '../useOpenProduct';

/**
 * The outer width, border included. The picture takes 136 - 2 = 134 for both width and height,
 * because the border uses 1 on each side; a thicker border needs a larger deduction.
 */
const PRODUCT_SMALL_WIDTH = 136;

/** The fixed-width card of the horizontal product strips. */
export const ProductSmall = memo(function ProductSmall({ item }: { item: ShopProduct }) {
  const open = useOpenProduct();
  // Prices arrive already chosen between the product and its flash sale, so the markup below only
  // formats them.
  const card = cardValues(item);
  return (
    <TouchableOpacity style={styles.card} onPress={() => open(card.alias)} testID="product-small" activeOpacity={0.8}>
      <ProductPicture uri={card.image} style={styles.picture} />
      <View style={styles.body}>
        <View style={styles.location}>
          <MapPinIcon />
          <Text style={styles.locationText} numberOfLines={1}>
            {card.location}
          </Text>
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {card.name}
        </Text>
        {showsDiscount(card.discount) ? <DiscountLine struckPrice={card.struckPrice} discount={card.discount} /> : null}
        <Text style={styles.price} numberOfLines={1}>
          {rupiah(card.price)}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The location row is mounted even when the province is empty, and its minimum height of 16 keeps
 * the row from collapsing below that.
 */
const styles = StyleSheet.create({
  card: {
    width: PRODUCT_SMALL_WIDTH,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 8,
    backgroundColor: Colors.WHITE_100,
    overflow: 'hidden',
  },
  picture: { width: PRODUCT_SMALL_WIDTH - 2, height: PRODUCT_SMALL_WIDTH - 2, backgroundColor: Colors.WHITE_300 },
  body: { paddingHorizontal: 8, paddingTop: 6, paddingBottom: 8 },
  location: { flexDirection: 'row', alignItems: 'center', minHeight: 16 },
  locationText: { flexShrink: 1, marginLeft: 2, fontFamily: Fonts.MUKTA_400, fontSize: 10, color: Colors.GREEN_300 },
  name: { marginTop: 2, fontFamily: Fonts.MUKTA_400, fontSize: 12, lineHeight: 17, color: Colors.BLACK_500 },
  price: { marginTop: 2, fontFamily: Fonts.MUKTA_700, fontSize: 14, color: Colors.BLACK_500 },
});
