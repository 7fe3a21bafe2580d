/*
 * Draws the rows of the price screens: products with a price, and categories that can be tapped.
 * Both components return a bare array of rows, so the caller supplies the scrolling container.
 * They share the same styles and put a dividing line above each row but the first.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { rupiah } from '@/core/util/amount';
import { CaretRightIcon } from '@/icons/general/CaretRightIcon';
import { titleCase, type PpobCategory, type PpobProduct } from '@/kits/ppob';
import { Colors, Fonts } from '@/theme';

import { textOf } from '../transaction';

/** Products with their prices; they do nothing when tapped. */
export function ProductPriceRows({ rows }: { rows: readonly PpobProduct[] }) {
  // The index keeps keys distinct when ids are missing or repeated. A product "token PLN 10.000"
  // priced 10000 is shown as "Token PLN 10.000" and "Rp 10.000".
  return rows.map((product, index) => (
    <View key={`${textOf(product.ppob_id)}-${index}`} style={[styles.row, index > 0 && styles.divided]}>
      <Text style={styles.name}>{titleCase(textOf(product.ppob_name))}</Text>
      <Text style={styles.price}>{rupiah(textOf(product.price))}</Text>
    </View>
  ));
}

interface CategoryProps {
  rows: readonly PpobCategory[];
  /**
   * Receives the record as loaded, not the title-cased name on the row.
   */
  onOpen: (category: PpobCategory) => void;
}

export function CategoryRows({ rows, onOpen }: CategoryProps) {
  // Position 0 gets no divider, since the index test yields false there and React Native ignores
  // false in a style array.
  return rows.map((category, index) => (
    <Pressable
      key={`${textOf(category.cat_id)}-${index}`}
      style={[styles.row, index > 0 && styles.divided]}
      onPress={() => onOpen(category)}
      role="button"
    >
      <Text style={styles.name}>{titleCase(textOf(category.cat_name))}</Text>
      <CaretRightIcon primaryColor={Colors.BLACK_500} />
    </Pressable>
  ));
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  divided: { borderTopWidth: 1, borderTopColor: Colors.GREY_300 },
  name: { flex: 1, fontFamily: Fonts.MUKTA_500, fontSize: 13, color: Colors.BLACK_500 },
  price: { fontFamily: Fonts.MUKTA_600, fontSize: 13, color: Colors.GREEN_300 },
});
