/*
 * Draws one product of a catalogue as a pressable row, for lists with and without stock marks.
 * Whether marks are given decides the wording at the lower right, and together with the stock it
 * decides whether the promotion badge may show. The row keeps no state and leaves the result of a
 * tap to its caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { rupiah } from '@/core/util/amount';
import { DashesLine } from '@/core/widgets';
import { isCataloguePromo, type CatalogueProduct } from '@/kits/ppob';
import { Colors, Fonts } from '@/theme';

import { isInStock, type StockMarks } from './catalogueShape';

interface Props {
  product: CatalogueProduct;
  /** Given, the row says whether the product is in stock, and a product out of stock is no promotion. */
  marks?: StockMarks;
  /** What a tap does, where no stock mark says it. */
  buyLabel?: string;
  /**
   * Stays active for a product out of stock too, so a caller that must not sell it has to check
   * for itself.
   */
  onPress: () => void;
}

/** One product of the list: name and description on a line each, its price and what a tap does. */
export function ProductRow({ product, marks, buyLabel = 'Beli', onPress }: Props) {
  // Without marks each product counts as in stock, whatever its data says, and the badge then
  // depends on the promotion alone. With marks, a sold-out promotion gets the sold-out wording and
  // no badge.
  const inStock = !marks || isInStock(product);
  // Marks take precedence: once they are given, `buyLabel` is not used.
  const label = marks ? (inStock ? marks.inStock : marks.soldOut) : buyLabel;
  return (
    <Pressable style={styles.row} onPress={onPress} role="button" aria-label={product.pv_name}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {product.pv_name}
          </Text>
          <Text style={styles.desc} numberOfLines={1}>
            {product.pv_desc}
          </Text>
        </View>
        {inStock && isCataloguePromo(product) ? (
          <View style={styles.promo}>
            <Text style={styles.promoText}>PROMO</Text>
          </View>
        ) : null}
      </View>
      <DashesLine />
      <View style={styles.bottom}>
        <Text style={styles.price}>{rupiah(product.price)}</Text>
        <Text style={styles.buy}>{label}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The texts take the width the badge leaves, and the zero minimum lets them shrink below their
 * content. A long name is therefore cut to its one line instead of pushing the badge out of the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    backgroundColor: Colors.WHITE_100,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  texts: { flex: 1, minWidth: 0 },
  name: { fontFamily: Fonts.MUKTA_600, fontSize: 14, lineHeight: 20, color: Colors.BLACK_500 },
  desc: { fontFamily: Fonts.MUKTA_400, fontSize: 12, lineHeight: 18, color: Colors.BLACK_100 },
  promo: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4, backgroundColor: Colors.RED_300 },
  promoText: { fontFamily: Fonts.MUKTA_700, fontSize: 10, color: Colors.WHITE_100 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontFamily: Fonts.MUKTA_700, fontSize: 14, color: Colors.BLACK_500 },
  buy: { fontFamily: Fonts.MUKTA_600, fontSize: 13, color: Colors.GREEN_300 },
});
