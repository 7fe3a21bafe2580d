/*
 * Turns a stock count into a short text or a coloured status, with separate limits for products
 * and vouchers. Each function reads the count first, then settles unreadable values and zero
 * before it compares any limit.
 */
import { Colors } from '@/theme/Colors';

import { readDecimal } from './numberValue';

export interface StockStatus {
  title: string;
  color: string;
}

const NO_STATUS: StockStatus = { title: '', color: 'black' };

/**
 * Must stay in ascending order, because the first bound that fits is taken: 12 passes over 5 and
 * 10 and stops at 30.
 */
const STOCK_BANDS: [upTo: number, text: string][] = [
  [5, '< 5'],
  [10, '< 10'],
  [30, '< 30'],
  [50, '< 50'],
  [80, '< 80'],
  [100, '< 100'],
];

/** The stock text of a product; each bound is inclusive. */
export function stock(count: unknown): string {
  const value = readDecimal(count);
  // Zero has to leave here, as it would otherwise match the first band and show "< 5".
  if (value === null || value === 0) return '';
  const band = STOCK_BANDS.find(([upTo]) => value <= upTo);
  return band ? band[1] : '> 100';
}

export function stock_status(count: unknown): StockStatus {
  const value = readDecimal(count);
  // A copy, so a caller that changes its result does not alter the shared constant.
  if (value === null) return { ...NO_STATUS };
  if (value === 0) return { title: 'Stok Habis!', color: '#F6154D' };
  if (value <= 5) return { title: 'Stok Terbatas!', color: '#FF753D' };
  return { title: 'Stok Tersedia!', color: '#63B129' };
}

export function stock_voucher(count: unknown): string {
  const value = readDecimal(count);
  if (value === null || value === 0) return '';
  return value <= 20 ? `Tersedia ${value}` : 'Tersedia > 20';
}

export function stock_status_voucher(count: unknown): StockStatus {
  const value = readDecimal(count);
  if (value === null) return { ...NO_STATUS };
  if (value === 0) return { title: 'Stok Habis!', color: Colors.RED_300 };
  if (value <= 20) return { title: 'Stok Terbatas!', color: Colors.ORANGE_300 };
  return { title: 'Stok Tersedia!', color: Colors.GREEN_300 };
}
