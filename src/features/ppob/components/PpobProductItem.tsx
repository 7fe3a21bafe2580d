import { StyleSheet, Text, View } from 'react-native';

import { rupiah } from '../../../core/util/amount';
import { isPromo, isSlow, type PpobProduct } from '../../../kits/ppob';
import { PromoIcon } from '../../../icons/general/PromoIcon';
import { StarIcon } from '../../../icons/general/StarIcon';
import { Colors, Fonts } from '../../../theme';

interface Look {
  header: string;
  headerText: string;
  body: string;
  border: string;
}

const PROMO: Look = {
  header: Colors.GREEN_300,
  headerText: Colors.WHITE_100,
  body: Colors.GREEN_100,
  border: Colors.GREEN_300,
};
const SLOW: Look = {
  header: Colors.ALERT_FADE,
  headerText: Colors.ALERT,
  body: Colors.WHITE_100,
  border: Colors.GREY_300,
};
const REGULAR: Look = {
  header: Colors.WHITE_300,
  headerText: Colors.BLACK_100,
  body: Colors.WHITE_100,
  border: Colors.GREY_300,
};

/** Promo first, then slow, else regular; chosen at every draw, so a reused cell never keeps old colours. */
export function productLook(item: PpobProduct): Look {
  if (isPromo(item)) return PROMO;
  return isSlow(item) ? SLOW : REGULAR;
}

/** A product card of the PPOB product grids. */
export function PpobProductItem({ item }: { item: PpobProduct }) {
  const look = productLook(item);
  const promo = isPromo(item);
  return (
    <View style={[styles.card, { borderColor: look.border, backgroundColor: look.body }]}>
      <View style={[styles.header, { backgroundColor: look.header }]}>
        <View style={styles.kind}>
          {promo ? (
            <PromoIcon width={12} height={12} primaryColor={look.headerText} secondaryColor={look.header} />
          ) : (
            <StarIcon width={12} height={12} primaryColor={look.headerText} />
          )}
          <Text style={[styles.kindText, { color: look.headerText }]}>{promo ? 'Promo' : 'Reguler'}</Text>
        </View>
        {isSlow(item) ? <Text style={[styles.slow, { color: look.headerText }]}>Lambat</Text> : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>{item.ppob_name}</Text>
        <Text style={styles.price}>{rupiah(item.price)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  kindText: { fontFamily: Fonts.MUKTA_700, fontSize: 10 },
  slow: { fontFamily: Fonts.MUKTA_500, fontSize: 9 },
  body: { paddingHorizontal: 10, paddingTop: 8, paddingBottom: 10 },
  name: { fontFamily: Fonts.MUKTA_600, fontSize: 14, lineHeight: 20, color: Colors.BLACK_500 },
  price: { fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.BLACK_300, marginTop: 2 },
});
