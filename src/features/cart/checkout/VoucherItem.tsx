/*
 * Draws one voucher as a card and hands its code to the parent when the upper part is pressed.
 * Whether the card can be used and what its time line says both come from the voucher time
 * helpers, so the card decides neither itself. It sends no request: checking the code is the work
 * of whoever supplies `chooseVoucher`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IMG_HOST } from '@/config/settings';
import { rupiah } from '@/core/util/amount';
import { Body, Caption, DashesLine } from '@/core/widgets';
import { Colors } from '@/theme';

import type { ShopPromo } from './records';
import { voucherTimeText, voucherUsable } from './voucherTime';

interface Props {
  item: ShopPromo;
  /**
   * Gets the voucher's code, or an empty string when the record carries none.
   */
  chooseVoucher: (code: string) => void;
}

/** One voucher card: its time left, name and picture, its minimum purchase and its terms link. */
export function VoucherItem({ item, chooseVoucher }: Props) {
  // Worked out once per render and used for the fading and both buttons, so a card that looks
  // faded is also one that cannot be pressed.
  const usable = voucherUsable(item);
  const time = voucherTimeText(item);
  // `||` rather than `??`, so an empty `promo_name` also gives way to `p_ppob_name`. The last
  // fallback keeps the accessibility label a string.
  const name = item.promo_name || item.p_ppob_name || '';
  return (
    <View style={[styles.card, usable ? null : styles.faded]} testID="voucher-card">
      <Pressable
        style={styles.head}
        role="button"
        disabled={!usable}
        aria-disabled={!usable}
        aria-label={name}
        onPress={() => chooseVoucher(item.promo_code ?? '')}
      >
        <View style={styles.texts}>
          <Caption color={time.urgent ? Colors.ERROR : Colors.BLACK_500}>{time.text}</Caption>
          <Body weight="bold" numberOfLines={4}>
            {name}
          </Body>
        </View>
        {item.promo_image ? (
          <Image source={{ uri: `${IMG_HOST}promo/ecommerce/${item.promo_image}` }} style={styles.picture} />
        ) : null}
      </Pressable>
      <DashesLine />
      <View style={styles.foot}>
        <Caption>{`Minimal Pembelian ${rupiah(item.promo_min_payment ?? 0)}`}</Caption>
        {/* No screen shows a voucher's terms yet: the link leads nowhere. */}
        <Pressable role="button" disabled={!usable} aria-disabled={!usable}>
          <Caption weight="semibold" color={Colors.GREEN_300}>
            S&K
          </Caption>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `faded` goes on the outer card, so the picture and the footer dim together with the texts.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 8,
    backgroundColor: Colors.WHITE_100,
  },
  faded: { opacity: 0.4 },
  head: { flexDirection: 'row', gap: 12, padding: 12 },
  texts: { flex: 1, gap: 2 },
  picture: { width: 64, height: 64, borderRadius: 6 },
  foot: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10 },
});
