/*
 * Renders one product as a tile a third of the window wide and opens its product page on a tap.
 * The displayed values come mainly from the product kit's cardValues and deliveryFlags, while the
 * picture check, stock, rating and order count read the raw record. A missing location, picture or
 * delivery mark drops out, but the discount line leaves its space behind. The tile holds no state
 * of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '@/core/navigation/appStack';
import { rupiah } from '@/core/util/amount';
import { CodIcon } from '@/icons/delivery/CodIcon';
import { CourierIcon } from '@/icons/delivery/CourierIcon';
import { MapPinIcon } from '@/icons/general/MapPinIcon';
import { cardValues, deliveryFlags, noImagePicture, showsDiscount, type ShopProduct } from '@/kits/product';
import { Colors, Fonts } from '@/theme';

import { RatingComponent } from './RatingComponent';
import { isSoldOut, SoldOutLabel } from './SoldOutLabel';
import { TilePicture } from './TilePicture';

/**
 * Read once at module load, so tiles keep their size after a rotation. A 360 wide window gives
 * tiles of 120, with pictures 110 wide in a box at least 80 high.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
const TILE_WIDTH = WINDOW_WIDTH / 3;

/**
 * Compared shallowly by memo: a record changed in place would not redraw the tile, while a new
 * object does.
 */
interface Props {
  item: ShopProduct;
  token: string | null;
  /**
   * Adds the left margin that sets the strip's first tile in from the edge; the others carry just
   * a right margin.
   */
  first: boolean;
}

/** The small tile of a store's home strips. */
export const ItemComponentSmall = memo(function ItemComponentSmall({ item, token, first }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const card = cardValues(item);
  // The flags take whether there is a session, not the token itself, hence the plain boolean.
  const { cod, courier } = deliveryFlags(item, Boolean(token));
  // Checks the raw field: a missing picture leaves the box blank, while one that is present gets
  // noImagePicture as its fallback.
  const hasPicture = item.product_image_1 !== undefined && item.product_image_1 !== null;
  // A product page already open below returns with this product instead of stacking another one.
  const open = () => navigation.navigate('DetailProduct', { alias: card.alias }, { pop: true });
  // The sold-out label doesn't depend on the picture, so a tile without one can still carry it. A
  // missing count_order reads 'Laku 0'.
  return (
    <TouchableOpacity
      style={[styles.tile, first && styles.first]}
      onPress={open}
      activeOpacity={0.8}
      testID="store-tile"
    >
      <View style={styles.picture}>
        {hasPicture ? <TilePicture uri={card.image} fallback={noImagePicture} width={TILE_WIDTH - 10} /> : null}
        {isSoldOut(item.product_stock) ? <SoldOutLabel /> : null}
      </View>
      <View style={styles.body}>
        {card.location ? (
          <View style={styles.row}>
            <MapPinIcon width={8} height={8} primaryColor={Colors.BLACK_100} />
            <Text style={styles.location} numberOfLines={1}>
              {card.location}
            </Text>
          </View>
        ) : null}
        <Text style={styles.name} numberOfLines={2}>
          {card.name}
        </Text>
        <View style={styles.between}>
          <Text style={styles.price} numberOfLines={1}>
            {rupiah(card.price)}
          </Text>
          <Text style={styles.small}>{`Laku ${item.count_order ?? 0}`}</Text>
        </View>
        {showsDiscount(card.discount) ? (
          <Text style={styles.small} numberOfLines={1} testID="tile-discount">
            <Text style={styles.struck}>{rupiah(card.struckPrice)}</Text>
            {` -${card.discount}%`}
          </Text>
        ) : (
          <View style={styles.noDiscount} />
        )}
        <View style={styles.between}>
          <RatingComponent product_rating={item.product_rating} />
          <View style={styles.row}>
            {courier ? (
              <View testID="tile-courier">
                <CourierIcon width={WINDOW_HEIGHT * 0.03} height={WINDOW_HEIGHT * 0.03} />
              </View>
            ) : null}
            {cod ? (
              <View testID="tile-cod">
                <CodIcon width={WINDOW_WIDTH * 0.042} height={WINDOW_HEIGHT * 0.026} />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The 10 high noDiscount spacer stands in for the discount line, so ratings sit at about the same
 * height beside discounted tiles. The location text scales with the window height, while the other
 * texts have fixed sizes.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    marginRight: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GREY_500,
    borderRadius: 6,
    backgroundColor: Colors.WHITE_100,
    overflow: 'hidden',
  },
  first: { marginLeft: 15 },
  picture: { minHeight: TILE_WIDTH - 40, alignItems: 'center', paddingTop: 5 },
  body: { paddingHorizontal: 6, paddingTop: 4, paddingBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4, marginTop: 2 },
  location: { flexShrink: 1, fontFamily: Fonts.MUKTA_400, fontSize: WINDOW_HEIGHT * 0.01, color: Colors.BLACK_100 },
  name: { fontFamily: Fonts.MUKTA_400, fontSize: 12, lineHeight: 16, color: Colors.BLACK_500 },
  price: { flexShrink: 1, fontFamily: Fonts.MUKTA_700, fontSize: 12, color: Colors.ORANGE_300 },
  small: { fontFamily: Fonts.MUKTA_400, fontSize: 10, color: Colors.BLACK_100 },
  struck: { textDecorationLine: 'line-through' },
  noDiscount: { height: 10 },
});
