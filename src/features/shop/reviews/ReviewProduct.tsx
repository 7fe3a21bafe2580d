/*
 * Lists the order lines received through the route params and opens the review form for the line
 * that is pressed, passing the line on whole. `isRated` only decides between the "already rated"
 * note and the badge; it does not change what a press does. The lines are read once, when the
 * screen mounts, and kept in state, so a later change of the params does not alter the list.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { readRecords, readText } from '@/core/api';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { Body, Caption, Separate } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { isRated, lineProduct, type ShopOrderLine } from '@/kits/order';
import { Colors } from '@/theme';

import { NotFoundPicture } from '../listing/pictures';

import { LinePicture } from './LinePicture';

/**
 * The whole array travels in the params; `readRecords` reads it on arrival, and an empty result
 * shows the empty notice.
 */
export interface ReviewProductParams {
  /** The finished order's lines. */
  item: ShopOrderLine[];
}

type Props = AppScreenProps<'ReviewProduct'>;

/**
 * A line without a readable detail number falls back to its position, so such a line at index 1
 * gets the key "line-1". The order of the lines stays fixed while the screen is mounted, which
 * keeps these position keys steady.
 */
const keyOf = (line: ShopOrderLine, index: number) => readText(line.o_detail_id) ?? `line-${index}`;

/** "Nilai Produk": the lines of a finished order, each opening its review form. */
export function ReviewProduct({ navigation, route }: Props) {
  // The lines as the order list handed them over; nothing is fetched.
  const [lines] = useState(() => readRecords<ShopOrderLine>(route.params?.item));

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Nilai Produk" headerStyle={styles.header} />
      <FlatList
        data={lines}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separate}
        renderItem={({ item }) => {
          // Worked out per row from the line itself; the form derives the product again from the
          // same line, so only `item` needs to be passed on.
          const product = lineProduct(item);
          return (
            <Pressable
              style={styles.row}
              onPress={() => navigation.navigate('AddReview', { item })}
              testID="review-line"
            >
              <LinePicture image={product.image} size={40} />
              <View style={styles.texts}>
                <Body weight="semibold" numberOfLines={1}>
                  {product.name}
                </Body>
                <Caption numberOfLines={1}>{product.tags}</Caption>
                {isRated(item) ? (
                  <Caption style={styles.status}>Anda telah memberikan penilaian</Caption>
                ) : (
                  <View style={styles.badge}>
                    <Caption weight="semibold" color={Colors.ALERT}>
                      Beri Nilai
                    </Caption>
                  </View>
                )}
              </View>
            </Pressable>
          );
        }}
        ListEmptyComponent={
          <View style={styles.empty}>
            <NotFoundPicture />
            <Body style={styles.emptyText}>Belum ada Pesanan</Body>
          </View>
        }
      />
    </View>
  );
}

/**
 * `texts` takes the width left beside the picture, which lets long names be cut to one line and
 * gives the note and the badge a right edge to align to.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  row: { flexDirection: 'row', padding: 16, backgroundColor: Colors.WHITE_100 },
  texts: { flex: 1, marginLeft: 12 },
  status: { alignSelf: 'flex-end', marginTop: 4 },
  badge: {
    alignSelf: 'flex-end',
    marginTop: 4,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Colors.ALERT_FADE,
  },
  empty: { alignItems: 'center', paddingTop: 120 },
  emptyText: { marginTop: 8 },
});
