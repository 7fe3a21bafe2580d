/** The statuses the filter offers, in the order shown. */
export const STATUS_ENTRIES = [
  { value: 'Pending', key: 'pending' },
  { value: 'Sukses', key: 'success' },
  { value: 'Gagal', key: 'failed' },
  { value: 'Pengembalian', key: 'refund' },
  { value: 'Dipesan', key: 'booking' },
] as const;

/**
 * Derived from the list, so an entry added there widens this type by itself.
 */
export type StatusEntry = (typeof STATUS_ENTRIES)[number];

/**
 * An undefined or unknown key gives null; "failed" gives the entry shown as "Gagal".
 */
export function statusEntryOf(key: string | undefined): StatusEntry | null {
  return STATUS_ENTRIES.find((entry) => entry.key === key) ?? null;
}
