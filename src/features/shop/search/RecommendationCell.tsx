/*
 * Draws one product of the recommendation grid as a pressable card that takes half a row. A press
 * reports the product's alias to the parent, which does the navigation; an alias that can't be
 * read is reported as an empty string. The component is memoised, so it skips a render only while
 * both the item and the callback keep their identity.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IMG_HOST } from '@/config/settings';
import { readText } from '@/core/api';
import { Body, Caption } from '@/core/widgets';
import { rupiah } from '@/core/util/amount';
import { noImagePicture, type ShopProduct } from '@/kits/product';
import { Colors } from '@/theme';

interface Props {
  item: ShopProduct;
  onOpen: (alias: string) => void;
}

/** A recommended product: a small picture beside its name and price. */
export const RecommendationCell = memo(function RecommendationCell({ item, onOpen }: Props) {
  // A missing or empty path selects the bundled placeholder picture. Otherwise the path is
  // appended directly to the host, with no separator added in between.
  const image = readText(item.product_image_1);
  return (
    <Pressable
      style={styles.slot}
      onPress={() => onOpen(readText(item.product_alias) ?? '')}
      role="button"
      testID="recommendation"
    >
      <View style={styles.cell}>
        <Image source={image ? { uri: IMG_HOST + image } : noImagePicture} style={styles.picture} />
        <View style={styles.text}>
          <Caption color={Colors.BLACK_500} numberOfLines={2}>
            {readText(item.product_name) ?? ''}
          </Caption>
          <Body weight="bold" numberOfLines={1}>
            {rupiah(item.product_price)}
          </Body>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // Half the row, also for a last cell alone in its row.
  slot: { width: '50%', padding: 4 },
  cell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 8,
    backgroundColor: Colors.WHITE_100,
  },
  picture: { width: 50, height: 50, borderRadius: 6 },
  text: { flex: 1, marginLeft: 8 },
});
