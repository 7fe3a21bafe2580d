import { isRecord, readText } from '@/core/api';
import { readDecimal } from '@/core/util/numberValue';
import { rupiah } from '@/core/util/amount';
import { dateFormat, dateNow } from '@/core/util/date';
import type { PpobTransaction, SummaryRow } from '@/kits/ppob';

import type { InjectPurchase } from './catalogueCheckout';

function present(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The codes of `ppob_trans_struk`, the JSON text of a list of {label, value}. The purchase is done by
 * the time it is read, so a text that is no such list only costs the code rows, never the result.
 */
export function voucherCodes(struk: string | null | undefined): SummaryRow[] {
  if (!present(struk)) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(struk);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(isRecord).map((row) => ({ label: 'Kode Voucher', value: readText(row.value) ?? '' }));
}

/** The rows of a data-voucher purchase that succeeded or is in process; every voucher code comes last. */
export function voucherResultRows(trans: PpobTransaction | null): SummaryRow[] {
  const record: PpobTransaction = trans ?? {};
  const date = record.ppob_trans_create_date;
  const rows: SummaryRow[] = [
    { label: 'Tanggal', value: date ? dateFormat(date, 'DD MMMM YYYY HH:mm') : '' },
    { label: 'Trx Id', value: record.ppob_trans_trx_id },
    { label: 'Produk', value: record.ppob_product?.ppob_name },
    { label: 'Nomor Pelanggan', value: record.ppob_trans_idpel1 },
    { label: 'Biaya Admin', value: rupiah(record.ppob_trans_admin_bank) },
    { label: 'Total', value: rupiah(record.ppob_trans_price) },
  ];
  if (present(record.ppob_trans_respon_sn)) rows.push({ label: 'SN', value: record.ppob_trans_respon_sn });
  if (present(record.ppob_trans_respon_voucher))
    rows.push({ label: 'Kode Token', value: record.ppob_trans_respon_voucher });
  return [...rows, ...voucherCodes(record.ppob_trans_struk)];
}

/** The unit price times the quantity; a digit text counts as the number it spells. */
export function injectTotal(price: InjectPurchase['price'], qty: InjectPurchase['qty']): number {
  return (readDecimal(price) ?? 0) * (readDecimal(qty) ?? 0);
}

/** The rows of a queued inject purchase, built on the phone: the reply carries no transaction. */
export function injectResultRows(purchase: InjectPurchase): SummaryRow[] {
  return [
    { label: 'Produk', value: purchase.item.pv_name },
    { label: 'Tanggal', value: dateNow('DD MMMM YYYY HH:mm') },
    { label: 'SN Awal', value: purchase.sn },
    { label: 'SN Akhir', value: purchase.sn_end },
    { label: 'Jumlah', value: purchase.qty },
    { label: 'Harga', value: rupiah(purchase.price) },
    { label: 'Biaya Admin', value: rupiah(0) },
    { label: 'Total', value: rupiah(injectTotal(purchase.price, purchase.qty)) },
  ];
}
