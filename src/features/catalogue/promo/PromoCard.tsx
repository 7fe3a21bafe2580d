/*
 * Draws one promotion as a card that is a single press target from edge to edge. It keeps no
 * state: the row supplies picture, texts and price, while the list passes in the area name, the
 * button wording and what a tap does. Parts without content are left out instead of leaving a gap.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { rupiah } from '@/core/util/amount';
import { DashesLine } from '@/core/widgets';
import { mediaAddress } from '@/core/widgets/display';
import type { CatalogueProduct } from '@/kits/ppob';
import { Colors, Fonts } from '@/theme';

interface Props {
  row: CatalogueProduct;
  /**
   * An empty string leaves out the area badge.
   */
  areaName: string;
  buyLabel: string;
  /**
   * Runs for a tap anywhere on the card; the green buy label is plain text without a handler of
   * its own.
   */
  onPress: () => void;
}

/** One promotion: its picture when it has one, the area, name, description, price and buy label. */
export function PromoCard({ row, areaName, buyLabel, onPress }: Props) {
  // The product behind the row may be absent, hence the optional access. Without an address no
  // image is mounted, so the card starts directly with its body.
  const picture = mediaAddress(row.ppob_product?.ppob_image);
  return (
    <Pressable style={styles.card} onPress={onPress} role="button" aria-label={row.pv_name} testID="promo-row">
      {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : null}
      <View style={styles.body}>
        {areaName !== '' ? (
          <View style={styles.area}>
            <Text style={styles.areaText}>{areaName}</Text>
          </View>
        ) : null}
        <Text style={styles.name}>{row.pv_name}</Text>
        {row.pv_desc ? <Text style={styles.desc}>{row.pv_desc}</Text> : null}
        <DashesLine />
        <View style={styles.bottom}>
          <Text style={styles.price}>{rupiah(row.price)}</Text>
          <View style={styles.buy}>
            <Text style={styles.buyText}>{buyLabel}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The picture's height follows from its width: on a screen 390 wide the margins leave 358 and the
 * borders 356, which gives 356 × 92 / 239, about 137. The hidden overflow clips the picture's
 * square corners to the card's radius.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    backgroundColor: Colors.WHITE_100,
    overflow: 'hidden',
  },
  picture: { width: '100%', aspectRatio: 239 / 92, backgroundColor: Colors.GREY_100 },
  body: { paddingHorizontal: 12, paddingVertical: 10, gap: 6 },
  area: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.GREEN_100,
  },
  areaText: { fontFamily: Fonts.MUKTA_600, fontSize: 11, color: Colors.GREEN_300 },
  name: { fontFamily: Fonts.MUKTA_700, fontSize: 14, lineHeight: 20, color: Colors.BLACK_500 },
  desc: { fontFamily: Fonts.MUKTA_400, fontSize: 12, lineHeight: 18, color: Colors.BLACK_100 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontFamily: Fonts.MUKTA_700, fontSize: 14, color: Colors.BLACK_500 },
  buy: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6, backgroundColor: Colors.GREEN_300 },
  buyText: { fontFamily: Fonts.MUKTA_600, fontSize: 12, color: Colors.WHITE_100 },
});
