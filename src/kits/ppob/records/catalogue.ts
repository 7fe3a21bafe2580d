import { readText } from '@/core/api';
import { readNumberText, type NumberText } from '@/core/api/records';

import type { PpobProduct } from './ppob';

/** Which catalogue an area record comes from: data packages, data vouchers or inject vouchers. */
export type AreaPrefix = 'pd' | 'pv' | 'pi';

/** One area of an operator in a catalogue; its four fields carry the catalogue's prefix. */
export type CatalogueArea<Prefix extends AreaPrefix = AreaPrefix> = {
  [Field in `${Prefix}_category_id`]?: NumberText;
} & {
  [Field in `${Prefix}_category_name` | `${Prefix}_category_desc`]?: string | null;
} & {
  [Field in `${Prefix}_category_provider`]?: string;
} & { [field: string]: unknown };

/** An area as the screens use it, whatever its catalogue; a field the reply lacks is empty. */
export interface AreaView {
  id: NumberText | '';
  name: string;
  /** Empty when there is none to show. */
  desc: string;
  provider: string;
}

/** A description worth showing: null, the empty text and the text "null" are none. */
function shownDescription(value: unknown): string {
  return typeof value === 'string' && value !== 'null' ? value : '';
}

export function readArea(prefix: AreaPrefix, area: Readonly<Record<string, unknown>>): AreaView {
  return {
    id: readNumberText(area[`${prefix}_category_id`]) ?? '',
    name: readText(area[`${prefix}_category_name`]) ?? '',
    desc: shownDescription(area[`${prefix}_category_desc`]),
    provider: readText(area[`${prefix}_category_provider`]) ?? '',
  };
}

/** Area ids come as numbers or digit texts: 5 and "5" name the same area; nothing names none. */
export function sameAreaId(a: unknown, b: unknown): boolean {
  const left = readNumberText(a);
  const right = readNumberText(b);
  return left !== null && right !== null && String(left).trim() === String(right).trim();
}

/** One package or voucher of a catalogue, or a promotion row that names one. */
export interface CatalogueProduct {
  pv_id?: NumberText;
  pv_name?: string;
  pv_desc?: string | null;
  pv_code?: string;
  /** The unit price, whole rupiah. */
  price?: NumberText;
  vendor_code?: string;
  multi_voucher?: unknown;
  stock_ready?: NumberText;
  ppob_id?: NumberText;
  /** The PPOB product behind it: what a data-package purchase charges. */
  ppob_product?: PpobProduct | null;
  /** A promotion row's heading. */
  title?: string;
  [field: string]: unknown;
}

/** The catalogues take a promotion flag of 1 as a number or as text. */
export function isCataloguePromo(product: CatalogueProduct): boolean {
  const flag = product.ppob_product?.ppob_status_promo;
  return flag === 1 || flag === '1';
}
