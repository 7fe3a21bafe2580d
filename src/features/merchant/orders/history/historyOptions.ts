import { readText } from '@/core/api';
import type { SalesStatus } from '../api';

// The sales history's filters, each a label shown and the key sent, and the stage words of a row.

export interface StatusOption {
  value: string;
  key: SalesStatus;
}

export const STATUS_OPTIONS: readonly StatusOption[] = [
  { value: 'Pesanan Baru', key: 'baru' },
  { value: 'Diproses', key: 'diproses' },
  { value: 'Dikirim', key: 'dikirim' },
  { value: 'Selesai', key: 'selesai' },
  { value: 'Lainnya', key: 'lainnya' },
];

export { MONTH_OPTIONS, type MonthOption } from '@/core/util/idLocale';

const STATUS_WORDS: Record<string, string> = {
  pending_payment: 'Belum Dibayar',
  paid: 'Menunggu Diproses',
  process: 'Perlu Dikirim',
  pickup: 'Sedang Dikirim',
  finish: 'Pesanan Selesai',
  refund: 'Pesanan Refund',
};

/** The stage of a row in words; any state not listed reads as cancelled. */
export function statusWords(order_status: unknown): string {
  const status = readText(order_status) ?? '';
  return Object.hasOwn(STATUS_WORDS, status) ? STATUS_WORDS[status] : 'Pesanan Dibatalkan';
}
