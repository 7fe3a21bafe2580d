import { readAmount } from '@/core/api';
import { product_price } from '@/kits/product';
import type { CartGroup, CartLine } from '../records';

import type { CartNote, CourierChoice, DriverChoice, ShopPromo } from './records';

/** Store numbers compare equal as a number and as its digit text. */
export const sameId = (left: unknown, right: unknown) => String(left) === String(right);

const unitPrice = (line: CartLine) => readAmount(product_price(line.product, readAmount(line.qty)).price);

const lineAmount = (line: CartLine) => readAmount(line.qty) * unitPrice(line);

/** Quantity and products total of the selected lines only. */
export function totalItemCount(groups: CartGroup[]): { totalQty: number; totalPrice: number } {
  let totalQty = 0;
  let totalPrice = 0;
  for (const line of groups.flatMap((group) => group.cart)) {
    if (line.cart_status !== 'on') continue;
    totalQty += readAmount(line.qty);
    totalPrice += lineAmount(line);
  }
  return { totalQty, totalPrice };
}

export const courierFee = (choice: CourierChoice) => readAmount(choice.data_courier.const.value);
export const driverFee = (choice: DriverChoice) => readAmount(choice.item.jumlah_pembayaran);

/** Each fee, drivers first, then couriers, in the order chosen. */
export function shipmentPrices(drivers: DriverChoice[], couriers: CourierChoice[]): number[] {
  return [...drivers.map(driverFee), ...couriers.map(courierFee)];
}

/** A store's shipping fee plus all of its lines, selected or not. */
export function storeSubtotal(group: CartGroup, drivers: DriverChoice[], couriers: CourierChoice[]): number {
  const courier = couriers.find((choice) => sameId(choice.merchant_id, group.merchant_id));
  const driver = drivers.find((choice) => sameId(choice.merchant_id, group.merchant_id));
  const fee = courier ? courierFee(courier) : driver ? driverFee(driver) : 0;
  return fee + group.cart.reduce((sum, line) => sum + lineAmount(line), 0);
}

/**
 * What the buyer pays. A shipping voucher takes off at most the shipping, so the total never falls
 * below the products; any other section changes nothing here.
 */
export function totalToPay(productsTotal: number, shipping: number, promoAmount: number, promo: ShopPromo | null) {
  const discount = promo?.promo_section === 'shipment' ? Math.min(Math.max(promoAmount, 0), shipping) : 0;
  return Math.max(productsTotal + shipping - discount, 0);
}

/** Cash on delivery needs every store to accept it and every store on the driver. */
export function codAllowed(groups: CartGroup[], drivers: DriverChoice[]): boolean {
  return groups.every((group) => group.is_cod === true) && drivers.length === groups.length;
}

/** Every line's id, stores and lines in server order, whether selected or not. */
export const orderSelected = (groups: CartGroup[]) => groups.flatMap((group) => group.cart.map((line) => line.cart_id));

/** Changes the line's note in place, or appends the first note of the line. */
export function setNote(notes: CartNote[], line: CartLine, note: string): CartNote[] {
  const held = notes.some((entry) => sameId(entry.cart_id, line.cart_id));
  if (!held) return [...notes, { cart_id: line.cart_id, note }];
  return notes.map((entry) => (sameId(entry.cart_id, line.cart_id) ? { ...entry, note } : entry));
}

export function noteText(notes: CartNote[], line: CartLine): string {
  const typed = notes.find((entry) => sameId(entry.cart_id, line.cart_id));
  return typed ? typed.note : (line.note ?? '');
}
