/*
 * Draws the bordered card around the details a caller passes as children. The item decides the
 * colours and the labels on the band, while size picks one of two style sheets that are laid over
 * the shared one. Colours go in inline at draw time because they depend on the item, whereas the
 * sheets are fixed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isPromo, isSlow, type PpobProduct } from '@/kits/ppob';
import { PromoIcon } from '@/icons/general/PromoIcon';
import { StarIcon } from '@/icons/general/StarIcon';
import { Colors, Fonts } from '@/theme';

/**
 * The header colour is also the second colour of the promo icon, so the icon's inner part blends
 * with the band.
 */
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
function productLook(item: PpobProduct): Look {
  // A product that is both promo and slow gets the green look, yet still shows "Lambat", because
  // that label tests isSlow by itself.
  if (isPromo(item)) return PROMO;
  return isSlow(item) ? SLOW : REGULAR;
}

interface Props {
  item: PpobProduct;
  /** A grid cell, or a full-width row. */
  size: 'grid' | 'wide';
  /** The card's body under the kind band. */
  children: ReactNode;
}

/** A product card: its kind ("Promo" or "Reguler", and "Lambat") on a band, coloured by its look. */
export function ProductCard({ item, size, children }: Props) {
  const look = productLook(item);
  const promo = isPromo(item);
  // Both sheets carry the same keys, so the drawing below reads sized.card or sized.body without
  // asking for the size again.
  const sized = size === 'grid' ? grid : wide;
  const icon = size === 'grid' ? 12 : 14;
  return (
    <View style={[sized.card, { borderColor: look.border, backgroundColor: look.body }]}>
      <View style={[styles.header, sized.header, { backgroundColor: look.header }]}>
        <View style={styles.kind}>
          {promo ? (
            <PromoIcon width={icon} height={icon} primaryColor={look.headerText} secondaryColor={look.header} />
          ) : (
            <StarIcon width={icon} height={icon} primaryColor={look.headerText} />
          )}
          <Text style={[styles.kindText, sized.kindText, { color: look.headerText }]}>
            {promo ? 'Promo' : 'Reguler'}
          </Text>
        </View>
        {isSlow(item) ? <Text style={[styles.slow, sized.slow, { color: look.headerText }]}>Lambat</Text> : null}
      </View>
      <View style={sized.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  kindText: { fontFamily: Fonts.MUKTA_700 },
  slow: { fontFamily: Fonts.MUKTA_500 },
});

/**
 * The card stretches over the space its cell gives and has no outer margin, so gaps are left to
 * the parent. Hiding the overflow clips the band to the rounded corners.
 */
const grid = StyleSheet.create({
  card: { flex: 1, borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  header: { paddingHorizontal: 10, paddingVertical: 4 },
  kindText: { fontSize: 10 },
  slow: { fontSize: 9 },
  body: { paddingHorizontal: 10, paddingTop: 8, paddingBottom: 10 },
});

/**
 * Unlike a grid card, a row brings its own gap of 10 below it.
 */
const wide = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 6, overflow: 'hidden', marginBottom: 10 },
  header: { paddingHorizontal: 12, paddingVertical: 5 },
  kindText: { fontSize: 11 },
  slow: { fontSize: 10 },
  body: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 10 },
});
