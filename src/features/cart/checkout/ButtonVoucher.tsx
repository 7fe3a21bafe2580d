/*
 * Draws the voucher row of the checkout in one of two forms, chosen by whether a voucher is
 * applied. Both forms call the same `onPress` and share one test id, so callers and tests need not
 * know which is shown.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Body } from '@/core/widgets';
import { CaretRightIcon } from '@/icons';
import { Colors } from '@/theme';

import { TicketGlyph } from './Glyphs';
import type { ShopPromo } from './records';

interface Props {
  promoData: ShopPromo | null;
  /** Every store has its shipping and nothing is loading. */
  enabled: boolean;
  onPress: () => void;
}

/** The way to the voucher picker; without a voucher it waits for every store's shipping. */
export function ButtonVoucher({ promoData, enabled, onPress }: Props) {
  // This branch returns before `enabled` is read. A voucher that outlives a dropped shipping
  // choice can therefore still be changed while the stores wait for new shipping.
  if (promoData) {
    return (
      <Pressable style={[styles.box, styles.applied]} role="button" onPress={onPress} testID="voucher-button">
        <TicketGlyph />
        <Body weight="semibold" style={styles.text}>{`${promoData.promo_name ?? ''}Promo terpasang`}</Body>
        <Body color={Colors.GREEN_300}>Ganti Voucher</Body>
        <CaretRightIcon />
      </Pressable>
    );
  }
  // `disabled` stops the press and `aria-disabled` tells screen readers; both follow the same flag
  // as the colours, so they must change together.
  return (
    <Pressable
      style={[styles.box, enabled ? styles.applied : styles.disabled]}
      role="button"
      disabled={!enabled}
      aria-disabled={!enabled}
      onPress={onPress}
      testID="voucher-button"
    >
      <TicketGlyph disabled={!enabled} />
      <Body style={styles.text} color={enabled ? Colors.BLACK_500 : Colors.GREY_500}>
        Gunakan Kode Voucher
      </Body>
      <View>
        <CaretRightIcon />
      </View>
    </Pressable>
  );
}

/**
 * `applied` is the white look of any pressable row, so it also serves the enabled form without a
 * voucher.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
  },
  applied: { backgroundColor: Colors.WHITE_100 },
  disabled: { backgroundColor: Colors.GREY_100 },
  text: { flex: 1 },
});
