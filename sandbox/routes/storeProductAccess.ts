import type { FormRecord } from '../forms';
import { customerOfToken, type SandboxState } from '../state';

import { ownStoreOf } from './ownStoreTables';
import { storeProductsOf, type StoreProductRow } from './storeProducts';
import { refused, type RouteReply } from './types';

// Who may touch a store's products: the signed-in owner, and only the store's own products.

const SESSION_OVER = 'Sesi Anda telah berakhir, silakan masuk kembali.';

export interface SellerAccess {
  merchantId: number;
}

export interface ProductAccess extends SellerAccess {
  /** A copy of the stored row, to change and save back. */
  product: StoreProductRow;
}

/** The caller's own store, or the refusal to send. */
export function sellerOf(state: SandboxState, fields: FormRecord): SellerAccess | RouteReply {
  const customer = customerOfToken(state, fields.token);
  if (!customer) return refused(SESSION_OVER);
  const store = ownStoreOf(customer);
  if (!store) return refused('Anda belum memiliki toko');
  return { merchantId: Number(store.merchant_id) };
}

/** The product named by `product_id` among the caller's own, or the refusal to send. */
export function ownProductOf(state: SandboxState, fields: FormRecord): ProductAccess | RouteReply {
  const seller = sellerOf(state, fields);
  if (!('merchantId' in seller)) return seller;
  const id = Number(fields.product_id);
  const stored = storeProductsOf(state, seller.merchantId).find((row) => row.product_id === id);
  if (!stored) return refused('Produk tidak ditemukan');
  return { ...seller, product: structuredClone(stored) };
}

export function isRefusal(value: SellerAccess | RouteReply): value is RouteReply {
  return !('merchantId' in value);
}

/** A whole number from 0 written in digits, or none. */
export function wholeNumber(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) ? Number(text) : null;
}
