import type { NumberText } from '@/core/api/records';

/** The vendor side of a product; `vendor.ppob_vendor_code` decides the step before the checkout. */
interface ProductVendor {
  pv_code?: string;
  pv_model?: string;
  vendor?: { ppob_vendor_code?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** One node of the PPOB catalogue tree: operator, brand, game, voucher kind, biller group, contact category. */
export interface PpobCategory {
  cat_id?: NumberText;
  cat_name?: string;
  cat_alias?: string;
  cat_image?: string;
  cat_desc?: string;
  cat_model?: string;
  cat_youtube_url?: string | null;
  parent?: PpobCategory | null;
  [field: string]: unknown;
}

/** A product that can be bought or a biller that can be paid. */
export interface PpobProduct {
  ppob_id?: NumberText;
  ppob_name?: string;
  ppob_code?: string;
  ppob_alias?: string;
  ppob_image?: string;
  ppob_desc?: string;
  price?: NumberText;
  ppob_status_promo?: NumberText;
  ppob_status_transaction?: string;
  cat_id?: NumberText;
  ppob_category?: PpobCategory | null;
  product_vendor?: ProductVendor | null;
  [field: string]: unknown;
}

/** One display row of a purchase summary; a quantity may travel as a plain number. */
export interface SummaryRow {
  label: string;
  value?: string | number | null;
}

/** A saved PPOB contact as the server sends it. */
export interface PpobContactEntry {
  p_contact_id: NumberText;
  p_contact_name?: string;
  /** The number alone, or the number, "#" and a secondary id (the game server id). */
  p_contact_number?: string;
  cat_id?: NumberText;
  cat_model?: string;
  category?: PpobCategory | null;
  product?: PpobProduct | null;
  ppob_code?: string;
  ppob?: PpobProduct | null;
  [field: string]: unknown;
}

export function vendorCode(item: PpobProduct | null | undefined): string {
  return item?.product_vendor?.vendor?.ppob_vendor_code ?? '';
}

export function isPromo(item: PpobProduct): boolean {
  return item.ppob_status_promo === '1';
}

export function isSlow(item: PpobProduct): boolean {
  return item.ppob_status_transaction === 'lambat';
}

/** The text a row shows and copies: a number as its decimal text, nothing as the empty text. */
export function rowText(value: SummaryRow['value']): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

/** Names as the lists show them: the first letter of each word in capitals. */
export function titleCase(text: string | null | undefined): string {
  return (text ?? '').replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}
