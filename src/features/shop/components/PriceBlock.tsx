/*
 * Shows the main facts of a product: price, delivery icons, heart, discount, name, sales, rating
 * and stock. The values are worked out before drawing by cardValues, deliveryFlags and
 * salesRatingStock, and the markup decides which of them appear. It keeps no state, so the heart
 * changes when the host passes a new isFav after onHeart.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { rupiah } from '@/core/util/amount';
import { CodIcon } from '@/icons/delivery/CodIcon';
import { CourierIcon } from '@/icons/delivery/CourierIcon';
import { FavoriteIcon } from '@/icons/general/FavoriteIcon';
import { cardValues, deliveryFlags, showsDiscount, type ShopProduct } from '@/kits/product';
import { Colors, Fonts } from '@/theme';

import { salesRatingStock } from '../product/productValues';
import { IconRating } from './IconRating';

/**
 * signedIn is passed on to deliveryFlags and used nowhere else here; isFav drives the heart's
 * colour, its label and its selected state together.
 */
interface Props {
  product: ShopProduct;
  signedIn: boolean;
  isFav: boolean;
  onHeart: () => void;
}

/** Price, delivery badges and heart; discount; name; sales, rating and stock. */
export function PriceBlock({ product, signedIn, isFav, onHeart }: Props) {
  const card = cardValues(product);
  // The two flags are independent of each other in the markup: both icons, one or none may show.
  const { cod, courier } = deliveryFlags(product, signedIn);
  // Sales, rating and band are tested for truth before they are drawn, so an empty one leaves no
  // gap or chip; the stock title is drawn without a test.
  const row = salesRatingStock(product);
  // The empty growing view between the icons and the heart takes the free width, which keeps the
  // heart at the right edge however many icons show. The chip's star reads the raw product_rating
  // and is yellow above 0, while the number beside it is the prepared row.rating. The stock title
  // is a Text inside a Text: it inherits the font and overrides just the colour, and the band
  // follows in the outer colour after one space.
  return (
    <View style={styles.block}>
      <View style={styles.priceRow}>
        <Text style={styles.price} testID="product-price">
          {rupiah(card.price)}
        </Text>
        {courier ? <CourierIcon width={26} height={26} /> : null}
        {cod ? <CodIcon width={23} height={23} /> : null}
        <View style={styles.grow} />
        <TouchableOpacity
          onPress={onHeart}
          accessibilityRole="button"
          accessibilityLabel={isFav ? 'Hapus dari favorit' : 'Tambah ke favorit'}
          accessibilityState={{ selected: isFav }}
          hitSlop={10}
          testID="product-heart"
        >
          <FavoriteIcon primaryColor={isFav ? Colors.RED_300 : Colors.GREY_500} />
        </TouchableOpacity>
      </View>
      {showsDiscount(card.discount) ? (
        <View style={styles.discountRow} testID="product-discount">
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{`${card.discount}%`}</Text>
          </View>
          <Text style={styles.struck}>{rupiah(card.struckPrice)}</Text>
        </View>
      ) : null}
      <Text style={styles.name}>{card.name}</Text>
      <View style={styles.statsRow}>
        <View style={styles.group}>
          {row.sold ? <Text style={styles.sold}>{row.sold}</Text> : null}
          {row.rating ? (
            <View style={styles.chip} testID="rating-chip">
              <IconRating product_rating={product.product_rating} oneStar />
              <Text style={styles.chipText}>{` ${row.rating}`}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.stock} testID="product-stock">
          <Text style={{ color: row.stockColor }}>{row.stockTitle}</Text>
          {row.stockBand ? ` ${row.stockBand}` : ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The group on the left stays mounted even when it is empty, so space-between still pushes the
 * stock text to the right edge.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { fontFamily: Fonts.MUKTA_700, fontSize: 20, color: Colors.BLACK_500, marginRight: 6 },
  grow: { flex: 1 },
  discountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  badge: { paddingHorizontal: 6, borderRadius: 4, backgroundColor: Colors.RED_100 },
  badgeText: { fontFamily: Fonts.MUKTA_700, fontSize: 11, color: Colors.RED_300 },
  struck: {
    marginLeft: 6,
    fontFamily: Fonts.MUKTA_400,
    fontSize: 12,
    color: Colors.BLACK_100,
    textDecorationLine: 'line-through',
  },
  name: { marginTop: 6, fontFamily: Fonts.MUKTA_500, fontSize: 15, lineHeight: 22, color: Colors.BLACK_500 },
  statsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  group: { flexDirection: 'row', alignItems: 'center' },
  sold: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_300, marginRight: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 4,
  },
  chipText: { fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.BLACK_500 },
  stock: { fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.BLACK_500 },
});
