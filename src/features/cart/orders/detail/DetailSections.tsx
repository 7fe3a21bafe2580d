/*
 * Builds its blocks from a single order prop, without state or requests. The note and the cashback
 * are read first because they decide whether their blocks appear at all, while the other blocks
 * are drawn for each order. Amounts are formatted as rupiah straight from the order's own fields.
 */
import { StyleSheet, View } from 'react-native';

import { rupiah } from '@/core/util/amount';
import { Caption } from '@/core/widgets';
import { orderCashback, type ShopOrder } from '@/kits/order';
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

import { methodText } from './methodText';

/** Address, shipping, note, payment and cashback: the upper half of the detail. */
export function DetailSections({ order }: { order: ShopOrder }) {
  const note = shipmentNote(order);
  // Zero stands for no cashback, which is also what an order without a payment gives, so the box
  // is dropped instead of promising Rp 0.
  const cashback = orderCashback(order);
  // The total is order_total as sent, not a sum made here: 258000 and 15000 stand beside 273000
  // because the order says so. The "Metode" row stays even when methodText returns an empty text,
  // as it does for "retail".
  return (
    <View>
      <AddressSection order={order} />
      <ShippingSection order={order} />
      {note !== '' ? <NoteSection note={note} /> : null}
      <DetailSection icon={<ReceiptGlyph />} title="Informasi Pembayaran">
        <PayRow label="Metode" value={methodText(order.order_payment_type)} testID="pay-Metode" />
        <PayRow label="Pesanan" value={rupiah(order.order_subtotal)} testID="pay-Pesanan" />
        <PayRow label="Ongkos Kirim" value={rupiah(order.order_shipment_price)} testID="pay-Ongkos Kirim" />
        <PayRow label="Total" value={rupiah(order.order_total)} bold testID="pay-Total" />
      </DetailSection>
      {cashback !== 0 ? (
        <View style={styles.cashback} testID="detail-cashback">
          <Caption color={Colors.BLACK_500}>
            {'Anda berkesempatan mendapatkan cashback sebesar '}
            <Caption weight="bold" color={Colors.GREEN_300}>
              {rupiah(cashback)}
            </Caption>
          </Caption>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cashback: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.GREEN_100,
    borderWidth: 1,
    borderColor: Colors.GREEN_300,
  },
});
