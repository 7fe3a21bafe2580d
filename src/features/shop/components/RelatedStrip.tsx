/*
 * Shows related products as a strip of cards that scrolls sideways.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ProductSmall, type ShopProduct } from '@/kits/product';
import { Colors, Fonts } from '@/theme';

/**
 * The index keeps keys unique when aliases are missing or repeated: two items "kopi" at the start
 * become "0-kopi" and "1-kopi".
 */
const keyOf = (item: ShopProduct, index: number) => `${index}-${String(item.product_alias ?? '')}`;
/**
 * Defined outside the component, so the list gets the same function on each draw.
 */
const renderItem = ({ item }: { item: ShopProduct }) => <ProductSmall item={item} />;
/**
 * Placed between cards, not at the ends, where the list's own padding of 16 applies.
 */
const Gap = () => <View style={styles.gap} />;

/** "Produk Terkait": a card opens its product in this same page. */
export function RelatedStrip({ products }: { products: ShopProduct[] }) {
  return (
    <View style={styles.block} testID="related-strip">
      <Text style={styles.heading}>Produk Terkait</Text>
      <FlatList
        horizontal
        data={products}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  heading: {
    paddingHorizontal: 16,
    marginBottom: 8,
    fontFamily: Fonts.MUKTA_600,
    fontSize: 14,
    color: Colors.BLACK_500,
  },
  list: { paddingHorizontal: 16 },
  gap: { width: 8 },
});
