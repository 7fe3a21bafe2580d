/*
 * Draws product rows in two columns, and the "not found" view that the store list uses too. The
 * grid holds no state: rows, flags and callbacks come from its caller, which decides when a
 * further page is loaded.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body, Loader, RefreshableList } from '@/core/widgets';
import { ProductMedium, type ShopProduct } from '@/kits/product';

import { NotFoundPicture } from './pictures';

interface Props {
  rows: ShopProduct[];
  refreshing: boolean;
  more: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  header?: ReactElement | null;
}

/**
 * Falls back to the position, "row-0" for the first, when a product has no id.
 */
const keyOf = (item: ShopProduct, index: number) => String(item.product_id ?? `row-${index}`);

/** Two product cards a row, with pull-to-refresh, a loader while a further page comes, and an empty view. */
export function ProductGrid({ rows, refreshing, more, onRefresh, onEndReached, header }: Props) {
  // Without a header, null included, a 16 point spacer keeps the first cards off the top edge.
  return (
    <RefreshableList
      data={rows}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <ProductMedium item={item} index={index} />}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      ListHeaderComponent={header ?? <View style={styles.top} />}
      ListFooterComponent={more ? <Loader style={styles.more} /> : null}
      ListEmptyComponent={<NotFound text="Produk tidak ditemukan" />}
      contentContainerStyle={styles.content}
      testID="product-grid"
    />
  );
}

/**
 * Its `flex: 1` centres it in the free height, which works because the lists give their content
 * `flexGrow: 1`.
 */
export function NotFound({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <NotFoundPicture />
      <Body style={styles.emptyText}>{text}</Body>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 16 },
  top: { height: 16 },
  more: { paddingVertical: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  emptyText: { marginTop: 8 },
});
