import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { wl_name } from '../../../../config/brand';
import { readAmount, readText } from '../../../../core/api';
import { rupiah } from '../../../../core/util/amount';
import { Body, Caption, Separate } from '../../../../core/widgets';
import { InfoIcon } from '../../../../icons/general/InfoIcon';
import { MapPinIcon } from '../../../../icons/general/MapPinIcon';
import type { ShopOrder } from '../../../../kits/order';
import { Colors } from '../../../../theme';
import { getStatusConfig } from '../orderRules';

import { ClipboardGlyph, ReceiptGlyph, TruckGlyph } from './DetailGlyphs';
import { detailTotal, shippingText } from './detailRules';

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
      <Body weight={weight} style={styles.payValue} testID={`detail-pay-${label}`}>
        {value}
      </Body>
    </View>
  );
}

/** The state of the order on its own colours; drawn also when the text is empty. */
export function StatusBanner({ order }: { order: ShopOrder }) {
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
  const courier = readText(order.order_shipment_type) === 'courier';
  const note = textOf(order.order_shipment_note);
  return (
    <View>
      <Section icon={<MapPinIcon width={18} height={18} primaryColor={Colors.GREEN_300} />} title="Alamat pengiriman">
        <Body>{textOf(order.order_shipment_to)}</Body>
        <Caption>{textOf(order.order_shipment_phone)}</Caption>
        <Caption>{textOf(order.order_shipment_address)}</Caption>
      </Section>
      <View style={styles.rule} />
      <Section icon={<TruckGlyph />} title="Ekspedisi Pengiriman">
        <Body testID="detail-shipper">{courier ? textOf(order.order_shipment_courier) : `${wl_name} Driver`}</Body>
        {courier ? <Caption testID="detail-package">{textOf(order.order_shipment_package)}</Caption> : null}
      </Section>
      {note !== '' ? (
        <>
          <View style={styles.rule} />
          <Section icon={<ClipboardGlyph />} title="Catatan Pesanan">
            <Caption>{note}</Caption>
          </Section>
        </>
      ) : null}
      <Separate />
      <Section icon={<ReceiptGlyph />} title="Informasi Pembayaran">
        <PayRow label="Pesanan" value={rupiah(readAmount(order.order_total_hpp))} />
        <PayRow label="Ongkos Kirim" value={shippingText(order)} />
        <PayRow label="Total" value={rupiah(detailTotal(order))} bold />
      </Section>
      <Separate />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  bannerText: { flex: 1 },
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  content: { marginTop: 6, marginLeft: 28, gap: 2 },
  rule: { height: 1, marginHorizontal: 16, backgroundColor: Colors.GREY_100 },
  payRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4, gap: 12 },
  payValue: { flexShrink: 1, textAlign: 'right' },
});
