// Test data: each icon's documented row (default size, grid, colour properties with their
// defaults, and the colours no property changes). Each group keeps its rows in its own folder.
import { deliveryRows } from './delivery/iconRows';
import { generalRows } from './general/iconRows';
import type { IconRow } from './IconRow';
import { orderRows } from './order/iconRows';
import { paymentRows } from './payment/iconRows';
import { ppobRows } from './ppob/iconRows';

export const iconRows: readonly IconRow[] = [
  ...generalRows,
  ...ppobRows,
  ...paymentRows,
  ...orderRows,
  ...deliveryRows,
];
