import type { CustomerProfile } from '@/core/api/records';
import type { ReceiptHeader, ReceiptRow } from '@/kits/receipt';

import { primaryAddress } from '../primaryAddress';

const HOW_TO_REDEEM = 'CARA PENGISIAN';

/**
 * One code of a multi-voucher purchase: the redeeming instructions, the code as "KODE VOUCHER" and
 * the server's last row.
 */
export function reduceToVoucher(rows: ReceiptRow[], code: string): ReceiptRow[] {
  const codeRow = rows.find((row) => row.value === code);
  const last = rows.at(-1);
  return [
    ...rows.filter((row) => row.label === HOW_TO_REDEEM),
    { label: 'KODE VOUCHER', type: 'string|highlight', value: codeRow?.value ?? '' },
    ...(last ? [last] : []),
  ];
}

interface Layout {
  header: ReceiptHeader;
  rows: ReceiptRow[];
  profile: CustomerProfile | null | undefined;
  isPhone: boolean;
}

/** The store's rows in front of the server's, and the status behind them: what shows and prints. */
export function setStruckLayout({ header, rows, profile, isPhone }: Layout): ReceiptRow[] {
  return [
    { label: 'TANGGAL', value: header.date ?? '', type: 'string' },
    { label: 'ALAMAT TOKO', value: primaryAddress(profile), type: 'string' },
    ...(isPhone ? [{ label: 'NO. HP', value: profile?.customer_phone ?? '', type: 'string' }] : []),
    { label: 'Separate', value: '', type: 'separate' },
    ...rows,
    { label: 'STATUS', value: 'Sukses', type: 'string' },
  ];
}
