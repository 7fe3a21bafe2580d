import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { rupiah } from '../../../core/util/amount';
import { isPromo, isSlow, type PpobProduct } from '../../../kits/ppob';
import { PromoIcon } from '../../../icons/general/PromoIcon';
import { StarIcon } from '../../../icons/general/StarIcon';
import { Colors, Fonts } from '../../../theme';
import { productLook } from '../components/PpobProductItem';

const TOGGLE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A full-width product card whose description opens and closes under the name. */
export function PpobProductItemLarge({ item }: { item: PpobProduct }) {
  const [open, setOpen] = useState(false);
  const look = productLook(item);
  const promo = isPromo(item);
  return (
    <View style={[styles.card, { borderColor: look.border, backgroundColor: look.body }]}>
      <View style={[styles.header, { backgroundColor: look.header }]}>
        <View style={styles.kind}>
          {promo ? (
            <PromoIcon width={14} height={14} primaryColor={look.headerText} secondaryColor={look.header} />
          ) : (
            <StarIcon width={14} height={14} primaryColor={look.headerText} />
          )}
          <Text style={[styles.kindText, { color: look.headerText }]}>{promo ? 'Promo' : 'Reguler'}</Text>
        </View>
        {isSlow(item) ? <Text style={[styles.slow, { color: look.headerText }]}>Lambat</Text> : null}
      </View>
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{item.ppob_name}</Text>
          <Pressable onPress={() => setOpen((shown) => !shown)} hitSlop={TOGGLE_SLOP} role="button">
            <Text style={styles.toggle}>{open ? 'Tutup' : 'Deskripsi'}</Text>
          </Pressable>
        </View>
        {open ? <Text style={styles.desc}>{item.ppob_desc}</Text> : null}
        <Text style={styles.price}>{rupiah(item.price)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 6, overflow: 'hidden', marginBottom: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  kindText: { fontFamily: Fonts.MUKTA_700, fontSize: 11 },
  slow: { fontFamily: Fonts.MUKTA_500, fontSize: 10 },
  body: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  name: { flex: 1, fontFamily: Fonts.MUKTA_600, fontSize: 14, lineHeight: 20, color: Colors.BLACK_500 },
  toggle: { fontFamily: Fonts.MUKTA_600, fontSize: 12, color: Colors.GREEN_300 },
  desc: { fontFamily: Fonts.MUKTA_400, fontSize: 12, lineHeight: 18, color: Colors.BLACK_300, marginTop: 4 },
  price: { fontFamily: Fonts.MUKTA_500, fontSize: 13, color: Colors.BLACK_300, marginTop: 4 },
});
