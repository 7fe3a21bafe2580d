// Test data: each icon's documented row (default size, grid, colour properties with their
// defaults, and the colours no property changes). Each group keeps its rows in its own folder.
import { deliveryRows } from './delivery/iconRows';
import { generalRows } from './general/iconRows';
import type { IconColorProp } from './IconBox';
import { orderRows } from './order/iconRows';
import { paymentRows } from './payment/iconRows';
import { ppobRows } from './ppob/iconRows';

export type IconRow = {
  readonly name: string;
  readonly size: readonly [number, number];
  readonly grid: readonly [number, number, number, number];
  readonly colors: { readonly [K in IconColorProp]?: string };
  /** Colours the drawing keeps whatever colour properties are passed. */
  readonly fixed?: readonly string[];
};

export const iconRows: readonly IconRow[] = [
  ...generalRows,
  ...ppobRows,
  ...paymentRows,
  ...orderRows,
  ...deliveryRows,
];
