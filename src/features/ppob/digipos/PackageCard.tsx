/*
 * Draws one package as a card with its name, price and a link that unfolds the quota text. The
 * card doesn't know whether it is the open one: the parent passes `expanded` and changes it
 * through `onToggle`, which lets it keep one card open at a time.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { rupiah } from '@/core/util/amount';
import { Colors, Fonts } from '@/theme';

import type { DigiposPackage } from './records';

interface Props {
  item: DigiposPackage;
  /**
   * Controls both the quota text and the link's wording, so the two can't disagree.
   */
  expanded: boolean;
  onToggle: () => void;
  onBuy: () => void;
}

/** One package; the whole card buys it, only the link folds it. */
export function PackageCard({ item, expanded, onToggle, onBuy }: Props) {
  // The link is a pressable inside the card's own. The inner one takes the touch, so folding
  // doesn't also start a purchase. The "Beli Paket" badge is a plain view without a handler, and a
  // tap on it therefore counts as a tap on the card.
  return (
    <Pressable style={styles.card} onPress={onBuy} role="button" aria-label={item.productName}>
      <Text style={styles.name}>{item.productName}</Text>
      {expanded ? <Text style={styles.quota}>{item.quota}</Text> : null}
      <Pressable onPress={onToggle} hitSlop={6} style={styles.linkSlot}>
        <Text style={styles.link}>{expanded ? 'Tutup' : 'Selengkapnya'}</Text>
      </Pressable>
      <View style={styles.priceRow}>
        <Text style={styles.price}>{rupiah(item.price)}</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>Beli Paket</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `linkSlot` aligns to the start so that the link is only as wide as its text; stretched over the
 * row, it would take taps meant for the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    padding: 12,
    gap: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    backgroundColor: Colors.WHITE_100,
  },
  name: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.BLACK_500 },
  quota: { fontFamily: Fonts.MUKTA_400, fontSize: 12, lineHeight: 18, color: Colors.BLACK_300 },
  linkSlot: { alignSelf: 'flex-start' },
  link: { fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.GREEN_300 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  price: { fontFamily: Fonts.MUKTA_700, fontSize: 14, color: Colors.BLACK_500 },
  badge: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12, backgroundColor: Colors.GREEN_300 },
  badgeText: { fontFamily: Fonts.MUKTA_600, fontSize: 12, color: Colors.WHITE_100 },
});
