/*
 * Fills the shared product card, in its grid size, with the product's name and its price as rupiah
 * writes it. The card picks the band and the colours from the item, so the two texts keep one
 * style for promo, slow and regular products alike.
 */
import { StyleSheet, Text } from 'react-native';

import { rupiah } from '@/core/util/amount';
import type { PpobProduct } from '@/kits/ppob';
import { Colors, Fonts } from '@/theme';

import { ProductCard } from './ProductCard';

/** A product card of the PPOB product grids. */
export function PpobProductItem({ item }: { item: PpobProduct }) {
  return (
    <ProductCard item={item} size="grid">
      <Text style={styles.name}>{item.ppob_name}</Text>
      <Text style={styles.price}>{rupiah(item.price)}</Text>
    </ProductCard>
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: Fonts.MUKTA_600, fontSize: 14, lineHeight: 20, color: Colors.BLACK_500 },
  price: { fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.BLACK_300, marginTop: 2 },
});
