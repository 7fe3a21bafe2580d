/*
 * Builds the result rows from the payment reply, the bought product and the rows the route already
 * carried. The date comes first, the vendor code then decides the middle part, and a serial number
 * and token close the list when the reply has them.
 */
import { rupiah } from '@/core/util/amount';
import { dateFormat } from '@/core/util/date';
import type { PaymentReply } from '@/kits/payment';
import { vendorCode, type PpobProduct, type PpobTransaction, type SummaryRow } from '@/kits/ppob';

/**
 * Rejects '' as well as null, so the optional rows do not appear with an empty value.
 */
function present(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The rows of a purchase that succeeded or is in process. An e-money top-up of vendor "KB" shows the
 * inquiry's rows after its reference and name; every other product the transaction's own rows.
 */
export function resultRows(
  reply: PaymentReply<PpobTransaction>,
  item: PpobProduct,
  routeRows: readonly SummaryRow[],
): SummaryRow[] {
  // A reply without a transaction still yields the fixed rows: the date becomes '' and the
  // transaction's fields are undefined.
  const trans: PpobTransaction = reply.data ?? {};
  const date = trans.ppob_trans_create_date;
  const rows: SummaryRow[] = [{ label: 'Tanggal', value: date ? dateFormat(date, 'DD MMMM YYYY HH:mm') : '' }];
  if (vendorCode(item) === 'KB') {
    // The reference and name come from `reply.detail`, not from the transaction; a missing one
    // becomes '' and surrounding spaces are cut.
    rows.push(
      { label: 'No Referensi', value: (reply.detail?.noReferensi ?? '').trim() },
      { label: 'Nama Pelanggan', value: (reply.detail?.namaCustomer ?? '').trim() },
      ...routeRows,
    );
  } else {
    rows.push(
      { label: 'Trx Id', value: trans.ppob_trans_trx_id },
      { label: 'Produk', value: trans.ppob_product?.ppob_name },
      { label: 'Nomor Pelanggan', value: trans.ppob_trans_idpel1 },
      { label: 'Harga', value: rupiah(trans.ppob_trans_price) },
      { label: 'Biaya Admin', value: rupiah(trans.ppob_trans_admin_bank) },
      { label: 'Total', value: rupiah(trans.ppob_trans_price) },
    );
  }
  // Runs after both branches, so a "KB" top-up gets these rows too, below the route's.
  if (present(trans.ppob_trans_respon_sn)) rows.push({ label: 'SN', value: trans.ppob_trans_respon_sn });
  if (present(trans.ppob_trans_respon_voucher))
    rows.push({ label: 'Kode Token', value: trans.ppob_trans_respon_voucher });
  return rows;
}
