import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { wl_name } from '../../../../config/brand';
import { readText } from '../../../../core/api';
import { rupiah } from '../../../../core/util/amount';
import { Body, Caption } from '../../../../core/widgets';
import { MapPinIcon } from '../../../../icons';
import { orderCashback, type ShopOrder } from '../../../../kits/order';
import { Colors } from '../../../../theme';

import { TruckGlyph } from '../../checkout/Glyphs';

import { ClipboardGlyph, ReceiptGlyph } from './DetailGlyphs';
import { methodText } from './methodText';

const textOf = (value: unknown) => readText(value) ?? '';

function Section({ icon, title, children }: { icon: ReactNode; title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        {icon}
        <Body weight="semibold">{title}</Body>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

function PayRow({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  const weight = bold ? 'bold' : 'regular';
  return (
    <View style={styles.payRow}>
      <Body weight={weight}>{label}</Body>
      <Body weight={weight} style={styles.payValue} testID={`pay-${label}`}>
        {value}
      </Body>
    </View>
  );
}

/** Address, shipping, note, payment and cashback: the upper half of the detail. */
export function DetailSections({ order }: { order: ShopOrder }) {
  const courier = order.order_shipment_type === 'courier';
  const note = textOf(order.order_shipment_note);
  const cashback = orderCashback(order);
  return (
    <View>
      <Section icon={<MapPinIcon width={18} height={18} primaryColor={Colors.GREEN_300} />} title="Alamat pengiriman">
        <Body>{textOf(order.order_shipment_to)}</Body>
        <Caption>{textOf(order.order_shipment_phone)}</Caption>
        <Caption>{textOf(order.order_shipment_address)}</Caption>
      </Section>
      <Section icon={<TruckGlyph size={20} />} title="Ekspedisi Pengiriman">
        <Body testID="detail-shipper">{courier ? textOf(order.order_shipment_courier) : `${wl_name} Driver`}</Body>
        {courier ? <Caption testID="detail-package">{textOf(order.order_shipment_package)}</Caption> : null}
      </Section>
      {note !== '' ? (
        <Section icon={<ClipboardGlyph />} title="Catatan Pesanan">
          <Caption>{note}</Caption>
        </Section>
      ) : null}
      <Section icon={<ReceiptGlyph />} title="Informasi Pembayaran">
        <PayRow label="Metode" value={methodText(order.order_payment_type)} />
        <PayRow label="Pesanan" value={rupiah(order.order_subtotal)} />
        <PayRow label="Ongkos Kirim" value={rupiah(order.order_shipment_price)} />
        <PayRow label="Total" value={rupiah(order.order_total)} bold />
      </Section>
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
  section: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  content: { paddingLeft: 28, paddingTop: 4, gap: 2 },
  payRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  payValue: { flexShrink: 1, textAlign: 'right' },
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
