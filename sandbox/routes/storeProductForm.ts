import type { FormRecord, FormValue } from '../forms';

import type { StoreProductRow, StoreTier } from './storeProducts';

// Readers of the fields the seller's add and edit forms both send, and the rule for publishing.

export const PHOTO_FIELDS = [1, 2, 3, 4, 5].map((at) => `product_image_${at}`);

export const text = (value: FormValue | undefined) => (typeof value === 'string' ? value : '');

export function amount(value: FormValue | undefined): number | null {
  const typed = text(value).trim();
  return /^\d+(\.\d+)?$/.test(typed) ? Number(typed) : null;
}

/** The entries of a JSON list field; a malformed field is an empty list. */
export function parsedList(value: FormValue | undefined): Record<string, unknown>[] {
  try {
    const parsed: unknown = JSON.parse(text(value) || '[]');
    return Array.isArray(parsed) ? parsed.filter((entry) => typeof entry === 'object' && entry !== null) : [];
  } catch {
    return [];
  }
}

/** One sent wholesale tier, its amounts 0 when unreadable. */
export function readTier(tier: Record<string, unknown>): StoreTier {
  return {
    p_price_qty: Number(tier.p_price_qty) || 0,
    p_price_hpp: Number(tier.p_price_hpp) || 0,
    p_price_nominal: Number(tier.p_price_nominal) || 0,
  };
}

type SentDetails = Pick<
  StoreProductRow,
  | 'product_stock'
  | 'product_desc'
  | 'product_weight'
  | 'product_length'
  | 'product_width'
  | 'product_height'
  | 'product_condition'
  | 'product_is_insurance'
>;

/** The stock, description and shipping fields of a saved product as sent. */
export function sentDetails(fields: FormRecord): SentDetails {
  return {
    product_stock: amount(fields.product_stock) ?? 0,
    product_desc: text(fields.product_desc),
    product_weight: amount(fields.product_weight) ?? 0,
    product_length: amount(fields.product_length) ?? 0,
    product_width: amount(fields.product_width) ?? 0,
    product_height: amount(fields.product_height) ?? 0,
    product_condition: text(fields.product_condition) === 'bekas' ? 'bekas' : 'baru',
    product_is_insurance: text(fields.product_is_insurance) === '1' ? 1 : 0,
  };
}

/** Why a product cannot be published, or none. */
export function unpublishable(row: StoreProductRow, price: number | null): string | null {
  if (row.category.cat_level !== 3) return 'Pilih kategori produk terlebih dahulu';
  if (row.product_image_1 === '') return 'Foto produk wajib diunggah minimal 1';
  if (!(row.product_weight > 0)) return 'Berat produk wajib diisi';
  if (price === null || price <= 0) return 'Harga produk wajib diisi';
  if (price < row.product_hpp) return 'Harga produk tidak boleh kurang dari HPP produk.';
  return null;
}

/** The five picture columns of a row from the stored paths in order; the rest empty. */
export function pictureFields(pictures: string[]): Pick<StoreProductRow, `product_image_${1 | 2 | 3 | 4 | 5}`> {
  const at = (index: number) => pictures[index] ?? '';
  return {
    product_image_1: at(0),
    product_image_2: at(1),
    product_image_3: at(2),
    product_image_4: at(3),
    product_image_5: at(4),
  };
}

export const sentStatus = (fields: FormRecord) => (text(fields.product_status) === 'publish' ? 'publish' : 'draft');
