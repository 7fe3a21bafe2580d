import type { PpobCategory, PpobProduct } from './records';

/** Sub-categories whose products form a third level. */
const have_3rd_level: readonly string[] = [
  'tagihan-gas',
  'virtual-account',
  'tv',
  'multifinance',
  'telkom',
  'pdam',
  'telepon-pasca',
];

/** Top categories with no level below them. */
const only_one_level: readonly string[] = ['xl-transfer-kuota', 'paket-roaming'];

export type CategoryLevel = 1 | 2 | 3;

/** A walk down the contact category tree: top category, sub-category, product. */
export interface CategoryChoice {
  cat_parent: PpobCategory | null;
  cat_child: PpobCategory | null;
  ppob: PpobProduct | null;
}

export const NO_CHOICE: CategoryChoice = { cat_parent: null, cat_child: null, ppob: null };

export function isOnlyOneLevel(category: PpobCategory | null): boolean {
  return category !== null && only_one_level.includes(category.cat_alias ?? '');
}

export function hasThirdLevel(category: PpobCategory | null): boolean {
  return category !== null && have_3rd_level.includes(category.cat_alias ?? '');
}

/** Two records are the same choice when their ids match as texts ("5" and 5 alike). */
export function sameId(a: string | number | null | undefined, b: string | number | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}
