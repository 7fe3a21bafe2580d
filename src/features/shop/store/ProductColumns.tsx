/*
 * Lays out a store's products as a two-column list and leaves all decisions about loading to its
 * caller. Rows, flags and callbacks come in as props; the component keeps no state and adds only
 * the navigation object that the cards need for a tap.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/core/navigation/appStack';
import { Body, Loader, RefreshableList } from '@/core/widgets';
import type { ShopProduct } from '@/kits/product';
import { Colors } from '@/theme';

import { NotFoundPicture } from '../listing/pictures';

import { ProductComponent } from './ProductComponent';
import type { ScrollEvents } from './useFlingGuard';

interface Props {
  rows: ShopProduct[];
  token: string | null;
  refreshing: boolean;
  /**
   * While true the footer is a small loader; otherwise it is a fixed gap of 10 under the last row.
   */
  more: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  /**
   * Spread onto the list after the props written above it, so a handler of the same name in here
   * would win over them.
   */
  scrollEvents: ScrollEvents;
  /** The text under the picture of an empty list; none while the first page loads. */
  emptyText: string | null;
}

/**
 * A product with id 7 gets the key "7"; one without an id gets its position, such as "row-7". The
 * prefix keeps the two kinds from clashing. An id of 0 still counts as an id, because only null
 * and undefined fall back.
 */
const keyOf = (item: ShopProduct, index: number) => String(item.product_id ?? `row-${index}`);

/** Two product cards a row, paged, with pull-to-refresh and the empty view. */
export function ProductColumns({
  rows,
  token,
  refreshing,
  more,
  onRefresh,
  onEndReached,
  scrollEvents,
  emptyText,
}: Props) {
  const nav = useNavigation<AppNavigation>();
  return (
    <RefreshableList
      data={rows}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={({ item }) => <ProductComponent item={item} token={token} nav={nav} />}
      columnWrapperStyle={styles.row}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.01}
      scrollEventThrottle={100}
      {...scrollEvents}
      ListFooterComponent={more ? <Loader size={7} style={styles.more} /> : <View style={styles.gap} />}
      ListEmptyComponent={
        emptyText === null ? null : (
          <View style={styles.empty}>
            <NotFoundPicture />
            <Body style={styles.emptyText}>{emptyText}</Body>
          </View>
        )
      }
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="store-products"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.WHITE_300 },
  content: { flexGrow: 1 },
  row: { paddingLeft: 10 },
  more: { paddingVertical: 10 },
  gap: { height: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  emptyText: { marginTop: 8 },
});
