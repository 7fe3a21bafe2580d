/*
 * Draws one markup tier as a card with the margin on the left, the nominal on the right and a
 * button of three dots that opens its menu. A tier with margin 500 and nominal 10000 reads as Rp
 * 500 from Rp 10.000 upwards. The row holds no state and leaves the menu to its parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rupiah } from '@/core/util/amount';
import { Body, Caption } from '@/core/widgets';
import { Colors } from '@/theme';

import type { MarkupTier } from './api';

interface Props {
  tier: MarkupTier;
  /**
   * Receives the tier itself, so the parent has its id and both amounts at hand for an edit. Keep
   * the function stable between renders, or memo cannot skip unchanged rows.
   */
  onMenu: (tier: MarkupTier) => void;
}

/** One tier: its margin holds from its nominal upwards. */
export const TierRow = memo(function TierRow({ tier, onMenu }: Props) {
  return (
    <View style={styles.card} testID="tier-row">
      <View style={styles.side}>
        <Caption>Margin</Caption>
        <Body weight="bold">{rupiah(tier.margin)}</Body>
      </View>
      <Caption style={styles.middle}>{'Jika >='}</Caption>
      <View style={styles.side}>
        <Caption>Nominal</Caption>
        <Body weight="bold">{rupiah(tier.nominal)}</Body>
      </View>
      <Pressable onPress={() => onMenu(tier)} role="button" aria-label="Menu" hitSlop={10} style={styles.menu}>
        {[0, 1, 2].map((dot) => (
          <View key={dot} style={styles.dot} />
        ))}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 8,
    backgroundColor: Colors.WHITE_100,
  },
  side: { flex: 1, alignItems: 'center' },
  middle: { paddingHorizontal: 8 },
  menu: { paddingHorizontal: 6, gap: 3, alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.BLACK_300 },
});
