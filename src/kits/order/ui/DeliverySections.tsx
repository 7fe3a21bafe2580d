/*
 * Draws the delivery part of an order's detail as three titled sections in the same DetailSection
 * frame: the recipient, the shipping service and the note. The first two read their fields off the
 * order themselves. The note section takes ready text, so a caller gets it from shipmentNote and
 * can test it for emptiness before drawing.
 */
import { wl_name } from '@/config/brand';
import { readText } from '@/core/api';
import { Body, Caption } from '@/core/widgets';
import { MapPinIcon } from '@/icons/general/MapPinIcon';
import { Colors } from '@/theme';
import type { ShopOrder } from '../records';

import { DetailSection } from './DetailSection';
import { ClipboardGlyph, TruckGlyph } from './glyphs';

/**
 * A field that readText finds no text in becomes an empty string, so its line draws blank.
 */
const textOf = (value: unknown) => readText(value) ?? '';

/** Who receives the parcel and where. */
export function AddressSection({ order }: { order: ShopOrder }) {
  return (
    <DetailSection
      icon={<MapPinIcon width={18} height={18} primaryColor={Colors.GREEN_300} />}
      title="Alamat pengiriman"
    >
      <Body>{textOf(order.order_shipment_to)}</Body>
      <Caption>{textOf(order.order_shipment_phone)}</Caption>
      <Caption>{textOf(order.order_shipment_address)}</Caption>
    </DetailSection>
  );
}

/** A courier with its package, or else the platform's own driver. */
export function ShippingSection({ order }: { order: ShopOrder }) {
  // Only the exact text 'courier' selects the courier; a missing type or another value falls to
  // the driver line, which has no package caption.
  const courier = readText(order.order_shipment_type) === 'courier';
  return (
    <DetailSection icon={<TruckGlyph />} title="Ekspedisi Pengiriman">
      <Body testID="detail-shipper">{courier ? textOf(order.order_shipment_courier) : `${wl_name} Driver`}</Body>
      {courier ? <Caption testID="detail-package">{textOf(order.order_shipment_package)}</Caption> : null}
    </DetailSection>
  );
}

/** The buyer's note to the store; empty when the buyer wrote none. */
export const shipmentNote = (order: ShopOrder) => textOf(order.order_shipment_note);

/**
 * The heading is drawn even for an empty note, so leaving the section out is the caller's choice.
 */
export function NoteSection({ note }: { note: string }) {
  return (
    <DetailSection icon={<ClipboardGlyph />} title="Catatan Pesanan">
      <Caption>{note}</Caption>
    </DetailSection>
  );
}
