/** The order list's tabs in their order; a tab's position is the `index` callers open it with. */
export const ORDER_TABS = [
  { key: 'all', label: 'Semua' },
  { key: 'new', label: 'Belum Bayar' },
  { key: 'paid', label: 'Sudah Bayar' },
  { key: 'process', label: 'Diproses' },
  { key: 'pickup', label: 'Dikirim' },
  { key: 'finish', label: 'Selesai' },
  { key: 'cancel', label: 'Dibatalkan' },
  { key: 'refund', label: 'Pengembalian' },
] as const;

/** The tab to open on: a position of the strip, else the first tab. */
export function openingTab(index: unknown): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < ORDER_TABS.length ? index : 0;
}
