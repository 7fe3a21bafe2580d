/*
 * Shows the data-voucher promotions as a horizontal list of cards. The rows are fetched with the
 * session token, and each row is handed unchanged to its card and, on a press, to the voucher
 * screen as the selected promotion. The picture is the one part of a card that can be left out;
 * the title, price and name are laid out the same with or without it.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { readText } from '@/core/api';
import { IMG_HOST } from '@/config/settings';
import { rupiah } from '@/core/util/amount';
import { DashesLine, Separate } from '@/core/widgets';
import { NextArrowIcon } from '@/icons/general/NextArrowIcon';
import type { CatalogueProduct } from '@/kits/ppob';
import { Colors, Fonts } from '@/theme';
import { fetchVoucherPromos } from '../../api';
import { useFirstCall } from '../../hooks/useFirstCall';
import { useToken } from '../../hooks/useSession';

/**
 * The card's outer width, border included; the picture's size is derived from it.
 */
const CARD_WIDTH = 215;

/**
 * Builds the full address by putting the image host in front of the file name. A promotion without
 * a product, or whose image reads as empty, gives null, and the host alone is never used as an
 * address.
 */
function pictureOf(promo: CatalogueProduct): string | null {
  const image = readText(promo.ppob_product?.ppob_image);
  return image ? IMG_HOST + image : null;
}

/**
 * The card knows nothing about navigation; the list passes in what a press does. When pictureOf
 * gives null the image is dropped altogether, so no blank area stays above the text.
 */
function PromoCard({ promo, onPress }: { promo: CatalogueProduct; onPress: () => void }) {
  const picture = pictureOf(promo);
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} activeOpacity={0.85} testID="promo-card">
      {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : null}
      <View style={styles.body}>
        <Text style={styles.title}>{promo.title}</Text>
        <DashesLine />
        <View style={styles.bottom}>
          <View style={styles.priceBlock}>
            <Text style={styles.price}>{rupiah(readText(promo.price))}</Text>
            <Text style={styles.name} numberOfLines={2}>
              {promo.pv_name}
            </Text>
          </View>
          <View style={styles.pill}>
            <Text style={styles.pillText}>Lihat Promo</Text>
            <NextArrowIcon width={16} height={16} primaryColor={Colors.GREEN_300} />
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Keys are positions, so they stay unique even if a promotion is listed twice. They identify a
 * place in the list rather than a promotion, which suits rows that are set as a whole.
 */
const keyOf = (_promo: CatalogueProduct, index: number) => String(index);
/**
 * Drawn between cards only, so the outer margins come from the list's own padding.
 */
const Gap = () => <View style={styles.gap} />;

/** "Promo Voucher Data!": the data-voucher promotions; absent while there are none. */
export function PromoVoucherData() {
  const navigation = useNavigation();
  const token = useToken();
  // Until a value is there the list counts as empty, and the whole block, separator and heading
  // included, is absent.
  const rows = useFirstCall(() => fetchVoucherPromos(token)).value ?? [];
  // Must stay below the hooks: React needs the same hooks to run on every render, also on those
  // that draw nothing.
  if (rows.length === 0) return null;
  return (
    <View testID="promo-voucher-data">
      <Separate />
      <Text style={styles.heading}>Promo Voucher Data!</Text>
      <FlatList
        horizontal
        data={rows}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <PromoCard
            promo={item}
            onPress={() => navigation.navigate('App', { screen: 'VoucherData', params: { selectedPromo: item } })}
          />
        )}
      />
    </View>
  );
}

/**
 * The card is 215 wide with a border of 1 on each side, so the picture gets 215 - 2 = 213 and
 * keeps the 215:120 shape: 213 * 120 / 215 is about 118.9 high. overflow: 'hidden' clips the
 * picture's corners to the card's radius. In the bottom row the price block takes the free width
 * and the pill keeps its natural size, so a long name wraps instead of pushing the pill out.
 */
const styles = StyleSheet.create({
  heading: {
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 12,
    fontFamily: Fonts.MUKTA_700,
    fontSize: 16,
    lineHeight: 22,
    color: Colors.BLACK_500,
  },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  gap: { width: 12 },
  card: {
    width: CARD_WIDTH,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 8,
    backgroundColor: Colors.WHITE_100,
    overflow: 'hidden',
  },
  picture: { width: CARD_WIDTH - 2, height: ((CARD_WIDTH - 2) * 120) / 215 },
  body: { padding: 10 },
  title: { marginBottom: 4, fontFamily: Fonts.MUKTA_600, fontSize: 13, lineHeight: 18, color: Colors.BLACK_500 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  priceBlock: { flex: 1, marginRight: 8 },
  price: { fontFamily: Fonts.MUKTA_700, fontSize: 14, color: Colors.ORANGE_300 },
  name: { fontFamily: Fonts.MUKTA_400, fontSize: 11, lineHeight: 15, color: Colors.BLACK_100 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    paddingLeft: 10,
    paddingRight: 6,
    borderRadius: 14,
    backgroundColor: Colors.GREEN_100,
  },
  pillText: { marginRight: 2, fontFamily: Fonts.MUKTA_600, fontSize: 11, color: Colors.GREEN_300 },
});
