/*
 * Draws the upper half of the order detail from the order alone: a status strip, then address,
 * shipping, an optional note and the payment rows. Nothing here holds state or sends a request, so
 * a replaced order is simply drawn anew. The fee row and the total both come from the detail
 * rules, which ask the same question, whether the store ships, and therefore agree.
 */
import { StyleSheet, View } from 'react-native';

import { readAmount } from '@/core/api';
import { rupiah } from '@/core/util/amount';
import { Body, Separate } from '@/core/widgets';
import { InfoIcon } from '@/icons/general/InfoIcon';
import type { ShopOrder } from '@/kits/order';
import {
  AddressSection,
  DetailSection,
  NoteSection,
  PayRow,
  ReceiptGlyph,
  shipmentNote,
  ShippingSection,
} from '@/kits/order/ui';
import { Colors } from '@/theme';
import { getStatusConfig } from '../orderRules';

import { detailTotal, shippingText } from './detailRules';

/** The state of the order on its own colours; drawn also when the text is empty. */
export function StatusBanner({ order }: { order: ShopOrder }) {
  // One lookup supplies the faded background, the icon's colour and the text, so the three cannot
  // drift apart.
  const look = getStatusConfig(order.order_status, order.order_payment_type);
  return (
    <View style={[styles.banner, { backgroundColor: look.status_color_fade }]} testID="detail-status">
      <InfoIcon width={18} height={18} primaryColor={look.status_color} />
      <Body color={Colors.BLACK_500} style={styles.bannerText}>
        {look.status_text}
      </Body>
    </View>
  );
}

/** Address, shipping, the note and the payment: the upper half of the detail. */
export function DetailSections({ order }: { order: ShopOrder }) {
  // An empty note drops the section together with the rule above it, so no stray line is left
  // before the separator.
  const note = shipmentNote(order);
  // For goods of 142500 and a fee of 20000, a store that ships sees the fee as an amount and a
  // total of 162500. Otherwise the fee row says in words who bears it, and the total stays at
  // 142500.
  return (
    <View>
      <AddressSection order={order} />
      <View style={styles.rule} />
      <ShippingSection order={order} />
      {note !== '' ? (
        <>
          <View style={styles.rule} />
          <NoteSection note={note} />
        </>
      ) : null}
      <Separate />
      <DetailSection icon={<ReceiptGlyph />} title="Informasi Pembayaran">
        <PayRow label="Pesanan" value={rupiah(readAmount(order.order_total_hpp))} testID="detail-pay-Pesanan" />
        <PayRow label="Ongkos Kirim" value={shippingText(order)} testID="detail-pay-Ongkos Kirim" />
        <PayRow label="Total" value={rupiah(detailTotal(order))} bold testID="detail-pay-Total" />
      </DetailSection>
      <Separate />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  bannerText: { flex: 1 },
  rule: { height: 1, marginHorizontal: 16, backgroundColor: Colors.GREY_100 },
});
