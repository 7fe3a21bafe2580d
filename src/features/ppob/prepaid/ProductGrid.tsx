/*
 * Lays products out in a two-column scrolling list with the caller's form as its header, so form
 * and cards scroll together. Taps and scroll events go back to the caller.
 */
import type { ReactElement } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View, type FlatListProps } from 'react-native';

import { Loader } from '@/core/widgets/loader';
import type { PpobProduct } from '@/kits/ppob';
import { Colors } from '@/theme';
import { PpobProductItem } from '../components/PpobProductItem';

interface Props {
  header: ReactElement;
  data: PpobProduct[];
  /**
   * Matters only while data is empty: it picks the loader over a blank view. Products already
   * present stay visible during a load.
   */
  loading: boolean;
  onPress: (item: PpobProduct) => void;
  /** For a header that follows the scroll; an animated event works too. */
  onScroll?: FlatListProps<PpobProduct>['onScroll'];
}

/** Two cards a row under the form; a lone last card keeps the width of half a row. */
export function ProductGrid({ header, data, loading, onPress, onScroll }: Props) {
  const { width } = useWindowDimensions();
  // Caps a cell that would otherwise stretch over the whole row. At a width of 375 the cap is
  // 167.5, while two cells sharing a row get 166.5 each.
  const cardWidth = (width - 40) / 2;
  // The keys include the index, so a product listed twice does not produce duplicate keys. With
  // taps set to handled, a card responds to the first press even while the keyboard is open.
  return (
    <Animated.FlatList
      data={data}
      onScroll={onScroll}
      scrollEventThrottle={16}
      numColumns={2}
      keyExtractor={(item, index) => `${index}-${item.ppob_id}`}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      ListHeaderComponentStyle={styles.header}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <Pressable
          style={[styles.cell, { maxWidth: cardWidth }]}
          onPress={() => onPress(item)}
          role="button"
          testID="ppob-product"
        >
          <PpobProductItem item={item} />
        </Pressable>
      )}
      ListEmptyComponent={
        loading ? <Loader activeBackground={Colors.GREEN_300} background={Colors.GREY_300} /> : <View />
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 16 },
  content: { paddingBottom: 96 },
  row: { paddingHorizontal: 16, gap: 10, marginBottom: 10 },
  cell: { flex: 1 },
});
