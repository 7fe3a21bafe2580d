import { readAmount } from '@/core/api';
import { rupiah } from '@/core/util/amount';
import type { SummaryRow } from '@/kits/ppob';
import type { VaPaid } from '../api';
import type { VaPushResult } from '../records';

/** The rows of a paid bill, from the reply's own amounts; the destination from the check. */
export function vaResultRows(paid: VaPaid | null, check: VaPushResult): SummaryRow[] {
  const nominal = readAmount(paid?.Nominal);
  const admin = readAmount(paid?.AdminCharge);
  return [
    { label: 'PRODUK', value: 'Virtual Account' },
    { label: 'NO VIRTUAL ACCOUNT', value: paid?.CustomerNumber1 ?? '' },
    { label: 'TUJUAN', value: check.response?.sn_ref ?? '' },
    { label: 'JUMLAH TAGIHAN', value: rupiah(nominal) },
    { label: 'BIAYA ADMIN', value: rupiah(admin) },
    { label: 'TOTAL TAGIHAN', value: rupiah(nominal + admin) },
  ];
}
