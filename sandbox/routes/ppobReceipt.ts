import type { FormValue } from '../forms';
import { customerOfToken, type SandboxCustomer } from '../state';

import { ppobTables } from './ppobTables';
import { ok, refused, type RouteHandler, type RouteTable } from './types';

// The receipt of one of the customer's transactions at the selling price the reseller typed.

const SESSION_ENDED = 'Sesi Anda telah berakhir, silakan masuk kembali.';

type Row = { label: string; value: string | number; type: string };

function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

function field(record: Record<string, unknown>, name: string): string {
  const value = record[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function categoryModel(record: Record<string, unknown>): string {
  const product = record.ppob_product as { ppob_category?: { cat_model?: string } | null } | null | undefined;
  return product?.ppob_category?.cat_model ?? '';
}

/** The voucher rows a multi-voucher purchase keeps as JSON text: one per code and the instructions. */
function voucherRows(record: Record<string, unknown>): Row[] {
  try {
    const rows: unknown = JSON.parse(field(record, 'ppob_trans_struk') || '[]');
    if (!Array.isArray(rows)) return [];
    return rows
      .filter((row): row is { label: string; value: string } => typeof row?.label === 'string')
      .map((row) => ({ label: row.label, value: String(row.value ?? ''), type: 'string' }));
  } catch {
    return [];
  }
}

function productRows(record: Record<string, unknown>): Row[] {
  if (field(record, 'cat_alias') === 'pln-token') {
    return [
      { label: 'NO METER', value: field(record, 'ppob_trans_idpel1'), type: 'string' },
      { label: 'STROOM/TOKEN', value: field(record, 'ppob_trans_respon_voucher'), type: 'string' },
    ];
  }
  if (categoryModel(record) === 'multi-voucher') return voucherRows(record);
  return [
    { label: 'NOMOR TUJUAN', value: field(record, 'ppob_trans_idpel1'), type: 'string' },
    { label: 'SN', value: field(record, 'ppob_trans_respon_sn'), type: 'string' },
  ];
}

function receiptRows(record: Record<string, unknown>, hargaJual: number): Row[] {
  return [
    { label: 'ID TRANSAKSI', value: field(record, 'ppob_trans_trx_id'), type: 'string' },
    ...productRows(record),
    { label: 'Separate', value: '', type: 'separate' },
    { label: 'JUMLAH', value: 1, type: 'number' },
    { label: 'HARGA', value: hargaJual, type: 'number' },
    { label: 'TOTAL BAYAR', value: hargaJual, type: 'rupiah|bold' },
  ];
}

function header(customer: SandboxCustomer, record: Record<string, unknown>) {
  return {
    name: String(customer.profile.customer_name ?? '').toUpperCase(),
    title: field(record, 'ppob_name').toUpperCase(),
    footer: 'Terima kasih telah bertransaksi di Saruvo.id',
    date: field(record, 'ppob_trans_create_date'),
  };
}

export const receiptOf: RouteHandler = ({ fields, state }) => {
  const customer = customerOfToken(state, fields.token);
  if (!customer) return refused(SESSION_ENDED);
  const id = text(fields.id);
  // The service answers an id it cannot read without any message.
  if (!/^\d+$/.test(id)) return refused('');
  const found = ppobTables(state).transactions.find(
    (row) => row.customer_id === customer.profile.customer_id && field(row.record, 'ppob_trans_id') === id,
  );
  if (!found) return refused('Transaksi tidak ditemukan');
  const hargaJual = Number.parseInt(text(fields.harga_jual), 10);
  const price = Number.isFinite(hargaJual) && hargaJual >= 0 ? hargaJual : 0;
  return ok({ struck: receiptRows(found.record, price), data: header(customer, found.record) });
};

export const ppobReceiptRoutes: RouteTable = { 'ppob/trans/struck': receiptOf };
