/*
 * Shows a product's name and price on a wide card, with a text button that reveals or hides the
 * description between them. The open flag belongs to the card instance, so opening one card leaves
 * the others as they are.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { rupiah } from '@/core/util/amount';
import type { PpobProduct } from '@/kits/ppob';
import { Colors, Fonts } from '@/theme';
import { ProductCard } from '../components/ProductCard';

/**
 * Widens the touch area by 10 points on each side, since the toggle is only a short 12-point
 * label.
 */
const TOGGLE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A full-width product card whose description opens and closes under the name. */
export function PpobProductItemLarge({ item }: { item: PpobProduct }) {
  // Starts closed, and the label names the next action: Deskripsi while closed, Tutup while open.
  // The flag is lost when the card unmounts.
  const [open, setOpen] = useState(false);
  return (
    <ProductCard item={item} size="wide">
      <View style={styles.nameRow}>
        <Text style={styles.name}>{item.ppob_name}</Text>
        <Pressable onPress={() => setOpen((shown) => !shown)} hitSlop={TOGGLE_SLOP} role="button">
          <Text style={styles.toggle}>{open ? 'Tutup' : 'Deskripsi'}</Text>
        </Pressable>
      </View>
      {open ? <Text style={styles.desc}>{item.ppob_desc}</Text> : null}
      <Text style={styles.price}>{rupiah(item.price)}</Text>
    </ProductCard>
  );
}

const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  name: { flex: 1, fontFamily: Fonts.MUKTA_600, fontSize: 14, lineHeight: 20, color: Colors.BLACK_500 },
  toggle: { fontFamily: Fonts.MUKTA_600, fontSize: 12, color: Colors.GREEN_300 },
  desc: { fontFamily: Fonts.MUKTA_400, fontSize: 12, lineHeight: 18, color: Colors.BLACK_300, marginTop: 4 },
  price: { fontFamily: Fonts.MUKTA_500, fontSize: 13, color: Colors.BLACK_300, marginTop: 4 },
});
