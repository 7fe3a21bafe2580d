/*
 * Turns a transfer view and its admin fee into the labelled rows and header of a receipt. Amounts
 * are summed as numbers first and formatted last.
 */
import { readAmount } from '@/core/api';
import { rupiah } from '@/core/util/amount';
import type { ReceiptHeader, ReceiptRow } from '@/kits/receipt';

import type { TransferView } from './transferRecord';

export interface TransferReceipt {
  struck: ReceiptRow[];
  detail: ReceiptHeader;
}

/**
 * Type 'string' makes the card print the value untouched, so amounts are not formatted twice.
 */
const row = (label: string, value: string): ReceiptRow => ({ label, value, type: 'string' });

/** The printed rows and header of one transfer; an empty fee counts as 0. */
export function transferReceipt(view: TransferView, biayaAdmin: number | string, isPhone: boolean): TransferReceipt {
  // Converted before adding, since a typed fee is text: 25000 + "1500" would join into "250001500"
  // instead of giving 26500.
  const fee = readAmount(biayaAdmin);
  const struck = [
    row('PENGIRIM', view.from.name),
    row('ID PENGIRIM', view.from.code),
    ...(isPhone ? [row('NO. TELP. PENGIRIM', view.from.phone)] : []),
    row('PENERIMA', view.to.name),
    row('ID PENERIMA', view.to.code),
    row('NO. TELP. PENERIMA', view.to.phone),
    row('JUMLAH TRANSFER', rupiah(view.amount)),
    row('BIAYA ADMIN', rupiah(fee)),
    row('TOTAL BAYAR', rupiah(view.amount + fee)),
    row('CATATAN', view.note ?? '-'),
  ];
  return { struck, detail: { name: view.from.name, title: 'TRANSFER SALDO', footer: '' } };
}
