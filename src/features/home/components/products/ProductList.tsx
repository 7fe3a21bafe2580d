/*
 * Draws the given products as a horizontal list of small cards, with 16 of padding at both ends
 * and gaps of 8 in between.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { ShopProduct } from '@/kits/product';
import { ProductSmall } from '@/kits/product';

/**
 * Keys by position, so products listed twice cause no clash.
 */
const keyOf = (_item: ShopProduct, index: number) => String(index);
const renderItem = ({ item }: { item: ShopProduct }) => <ProductSmall item={item} />;
const Gap = () => <View style={styles.gap} />;

/** A sideways row of small product cards. */
export function ProductList({ dataList }: { dataList: ShopProduct[] }) {
  return (
    <FlatList
      horizontal
      data={dataList}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  gap: { width: 8 },
});
