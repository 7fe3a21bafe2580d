/*
 * Prices a checkout request against the sandbox's cart, product, fee and voucher tables, and
 * answers with either a priced order or a plain string saying why it is refused. priceOrder finds
 * the chosen cart lines, groups them by store, has storeShipping settle each store's delivery, and
 * then sums up and applies the voucher. Callers must test for a string before reading the result.
 * codAllowed and variantOf work on a result already priced and read nothing from the request.
 */
import type { FormRecord, FormValue } from '../forms';
import type { SandboxState } from '../state';

import { cartOf, unitPrice, variantsOf, type SandboxCartLine } from './cart';
import { courierFee, driverFee } from './deliveryTables';
import type { SandboxProduct } from './homeTables';
import { homeTables } from './homeTables';
import { promoByAlias, promoUsable, type PromoSeed } from './promoTables';

// What an order request comes to, from the ids it sends alone: the cart lines, each store's
// shipping and the voucher. No amount of the request is read.

const text = (value: FormValue | undefined) => (typeof value === 'string' ? value : '');
/**
 * An object counts as a list of its values, so entries keyed by index work like an array; a string
 * or a missing field gives an empty list, not an error.
 */
const list = (value: FormValue | undefined): FormValue[] =>
  Array.isArray(value) ? value : value && typeof value === 'object' ? Object.values(value) : [];
const record = (value: FormValue | undefined): FormRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? value : {};

export interface PricedLine {
  line: SandboxCartLine;
  product: SandboxProduct;
  unit: number;
}

interface PricedStore {
  merchantId: number;
  lines: PricedLine[];
  shipping: { kind: 'driver' | 'courier'; fee: number; courier: string; service: string };
  subtotal: number;
}

export interface PricedOrder {
  stores: PricedStore[];
  products: number;
  shipping: number;
  discount: number;
  promo: PromoSeed | null;
  total: number;
}

function storeShipping(fields: FormRecord, merchantId: number): PricedStore['shipping'] | string {
  const drivers = list(fields.order_shipment_delivery).map(record);
  const couriers = list(fields.order_shipment_courier).map(record);
  // Ids are compared as text: an entry whose merchant_id is not a string reads as '' and belongs
  // to no store.
  const own = (entry: FormRecord) => text(entry.merchant_id) === String(merchantId);
  const driver = drivers.filter(own);
  const courier = couriers.filter(own);
  // Counting both lists together refuses a store with no choice and also one with a driver and a
  // courier at once.
  if (driver.length + courier.length !== 1) return 'Pilih satu pengiriman untuk setiap toko';
  if (driver.length === 1) return { kind: 'driver', fee: driverFee(merchantId), courier: '', service: '' };
  const chosen = courier[0];
  const code = text(record(chosen.courier).code);
  const service = text(record(chosen.data_courier).service);
  const fee = courierFee(code, service);
  // Only null means the service is not offered; a fee of 0 would pass as free shipping.
  if (fee === null) return 'Layanan kurir tidak tersedia';
  return { kind: 'courier', fee, courier: text(record(chosen.courier).name), service };
}

/** The order of the ids sent, or the reason it cannot be placed. */
export function priceOrder(state: SandboxState, customerId: number, fields: FormRecord): PricedOrder | string {
  const ids = list(fields.order_selected).map((value) => text(value));
  if (ids.length === 0) return 'Tidak ada produk yang dipilih';
  const cart = cartOf(state, customerId);
  // An unknown id leaves undefined in its place; the check that follows is what makes the later
  // cast to SandboxCartLine[] sound.
  const lines = ids.map((id) => cart.find((line) => String(line.cart_id) === id));
  if (lines.some((line) => !line)) return 'Produk tidak ditemukan di keranjang';
  // One moment serves all lines, so no two of them are priced at different times.
  const now = new Date();
  // A Map keeps insertion order, so stores come out in the order their first line was selected.
  const stores = new Map<number, PricedLine[]>();
  for (const line of lines as SandboxCartLine[]) {
    const product = homeTables(state).products.find((candidate) => candidate.product_id === line.product_id);
    if (!product) return 'Produk tidak ditemukan';
    const own = stores.get(line.merchant_id) ?? [];
    own.push({ line, product, unit: unitPrice(product, line.qty, now) });
    stores.set(line.merchant_id, own);
  }
  const priced: PricedStore[] = [];
  for (const [merchantId, storeLines] of stores) {
    const shipping = storeShipping(fields, merchantId);
    if (typeof shipping === 'string') return shipping;
    const goods = storeLines.reduce((sum, entry) => sum + entry.unit * entry.line.qty, 0);
    priced.push({ merchantId, lines: storeLines, shipping, subtotal: goods });
  }
  const products = priced.reduce((sum, store) => sum + store.subtotal, 0);
  const shipping = priced.reduce((sum, store) => sum + store.shipping.fee, 0);
  const alias = text(fields.promo_alias);
  let promo: PromoSeed | null = null;
  if (alias !== '') {
    promo = promoByAlias(alias) ?? null;
    // The minimum is held against the goods alone, without shipping; a sum exactly equal to it is
    // enough.
    if (!promo || !promoUsable(promo) || products < promo.promo_min_payment) return 'Voucher tidak dapat digunakan';
  }
  // A shipping voucher takes off at most the shipping; a cashback one changes no amount.
  const discount = promo?.promo_section === 'shipment' ? Math.min(promo.nominal, shipping) : 0;
  // With goods of 100000, shipping of 18000 and a shipping voucher of 20000, the discount is 18000
  // and the total 100000.
  return { stores: priced, products, shipping, discount, promo, total: products + shipping - discount };
}

/** Cash on delivery needs every store on the driver and every store's products to allow it. */
export function codAllowed(order: PricedOrder): boolean {
  // One courier store or one product without the flag rules it out for the whole order; the flag
  // may be the number 1 or the text "1".
  return order.stores.every(
    (store) =>
      store.shipping.kind === 'driver' &&
      store.lines.every((entry) => entry.product.is_cod === 1 || entry.product.is_cod === '1'),
  );
}

/**
 * Looks the cart line's ps_id up among the product's variants, and gives null when none matches.
 */
export function variantOf(entry: PricedLine): Record<string, unknown> | null {
  return (
    (variantsOf(entry.product).find((variant) => variant.ps_id === entry.line.ps_id) as Record<string, unknown>) ?? null
  );
}
