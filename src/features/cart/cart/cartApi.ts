import { call, isRecord, okOrRefused, readRecords, type ApiReply, type CallResult } from '@/core/api';
import type { CartGroup, CartLine } from '../records';

/** The lines of a group that a screen can draw: records with an id and a product record. */
function readLines(value: unknown): CartLine[] {
  return readRecords<CartLine>(value).filter(
    (line) => (typeof line.cart_id === 'number' || typeof line.cart_id === 'string') && isRecord(line.product),
  );
}

/** The stores of a cart reply with the lines a screen can draw. */
export function readGroups(value: unknown): CartGroup[] {
  return readRecords<CartGroup>(value).map((group) => ({
    ...group,
    city: isRecord(group.city) ? group.city : null,
    cart: readLines(group.cart),
  }));
}

export function fetchCart(token: string | null): Promise<CallResult<CartGroup[]>> {
  return call('cart/v3', { token }, (reply) => okOrRefused(reply, (accepted) => readGroups(accepted.data)));
}

// The selection and deletion replies carry nothing the screen reads: the reload shows the cart.
const verdict = (reply: ApiReply) => okOrRefused(reply, () => null);

export function selectLine(token: string | null, cartId: CartLine['cart_id']): Promise<CallResult<null>> {
  return call('cart/cart_selected_v2', { cart_id: cartId, token }, verdict);
}

export function selectMerchant(token: string | null, merchantId: CartGroup['merchant_id']): Promise<CallResult<null>> {
  return call('cart/cart_selected_merchant', { token, merchant_id: merchantId }, verdict);
}

/** Clears every line when all are selected, else selects every line. */
export function selectAll(token: string | null, allSelected: boolean): Promise<CallResult<null>> {
  return call('cart/cart_selected_all', { status: allSelected ? 'off' : 'on', token }, verdict);
}

/** The quantity goes out as given, unbounded: the server decides. */
export function changeQty(token: string | null, cartId: CartLine['cart_id'], qty: number): Promise<CallResult<null>> {
  return call('cart/cart_qty_v3', { cart_id: cartId, token, qty }, verdict);
}

export function removeLine(token: string | null, cartId: CartLine['cart_id']): Promise<CallResult<null>> {
  return call('cart/cart_delete_v2', { cart_id: cartId, token }, verdict);
}

export function removeAll(token: string | null): Promise<CallResult<null>> {
  return call('cart/cart_delete_all_v2', { token }, verdict);
}
