import type { FormValue } from '../forms';
import { customerOfToken, type SandboxCustomer } from '../state';

import { transactionsOf } from './historyTables';
import { ok, refused, type RouteHandler, type RouteTable } from './types';

// The receipt of one of the customer's transactions. For a PLN token or a bank transfer the amount
// the reseller types is its admin fee on top of the price; for anything else it is the selling price.

const SESSION_ENDED = 'Sesi Anda telah berakhir, silakan masuk kembali.';

type Row = { label: string; value: string | number; type: string };

function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

function field(record: Record<string, unknown>, name: string): string {
  const value = record[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function product(record: Record<string, unknown>) {
  return record.ppob_product as
    { ppob_code?: string; ppob_category?: { cat_model?: string } | null } | null | undefined;
}

/** The list a transaction keeps as JSON text in `ppob_trans_struk`; none when it holds no list. */
function storedList(record: Record<string, unknown>): Record<string, unknown>[] {
  try {
    const rows: unknown = JSON.parse(field(record, 'ppob_trans_struk') || '[]');
    return Array.isArray(rows) ? rows.filter((row) => typeof row?.label === 'string') : [];
  } catch {
    return [];
  }
}

/** The voucher rows a multi-voucher purchase keeps: one per code and the instructions. */
function voucherRows(record: Record<string, unknown>): Row[] {
  return storedList(record).map((row) => ({
    label: String(row.label),
    value: String(row.value ?? ''),
    type: 'string',
  }));
}

/** The stored receipt rows of a bill or PLN token that describe it; its amounts are counted anew below. */
function describingRows(record: Record<string, unknown>): Row[] {
  return storedList(record).flatMap((row) => {
    const type = typeof row.type === 'string' ? row.type : '';
    const base = type.split('|')[0];
    if (base !== 'string' && base !== 'number') return [];
    const value = typeof row.value === 'number' ? row.value : String(row.value ?? '');
    return [{ label: String(row.label), value, type }];
  });
}

function productRows(record: Record<string, unknown>): Row[] {
  if (product(record)?.ppob_category?.cat_model === 'multi-voucher') return voucherRows(record);
  const stored = describingRows(record);
  if (stored.length > 0) return stored;
  if (field(record, 'cat_alias') === 'pln-token') {
    return [
      { label: 'NO METER', value: field(record, 'ppob_trans_idpel1'), type: 'string' },
      { label: 'STROOM/TOKEN', value: field(record, 'ppob_trans_respon_voucher'), type: 'string' },
    ];
  }
  const serial = field(record, 'ppob_trans_respon_sn');
  return [
    { label: 'NOMOR TUJUAN', value: field(record, 'ppob_trans_idpel1'), type: 'string' },
    ...(serial ? [{ label: 'SN', value: serial, type: 'string' }] : []),
  ];
}

/** A PLN token or a bank transfer: the typed amount is the admin fee the reseller adds to the price. */
function typesAdminFee(record: Record<string, unknown>): boolean {
  return field(record, 'cat_alias') === 'pln-token' || product(record)?.ppob_code === 'BANKTF';
}

function amountRows(record: Record<string, unknown>, typed: number): Row[] {
  if (!typesAdminFee(record)) {
    return [
      { label: 'HARGA', value: typed, type: 'number' },
      { label: 'TOTAL BAYAR', value: typed, type: 'rupiah|bold' },
    ];
  }
  const price = Number(field(record, 'ppob_trans_price')) || 0;
  return [
    { label: 'HARGA', value: price, type: 'number' },
    { label: 'BIAYA ADMIN', value: typed, type: 'number' },
    { label: 'TOTAL BAYAR', value: price + typed, type: 'rupiah|bold' },
  ];
}

function receiptRows(record: Record<string, unknown>, typed: number): Row[] {
  return [
    { label: 'ID TRANSAKSI', value: field(record, 'ppob_trans_trx_id'), type: 'string' },
    ...productRows(record),
    { label: 'Separate', value: '', type: 'separate' },
    { label: 'JUMLAH', value: 1, type: 'number' },
    ...amountRows(record, typed),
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

const receiptOf: RouteHandler = ({ fields, state }) => {
  const customer = customerOfToken(state, fields.token);
  if (!customer) return refused(SESSION_ENDED);
  const id = text(fields.id);
  // The service answers an id it cannot read without any message.
  if (!/^\d+$/.test(id)) return refused('');
  const found = transactionsOf(state, customer.profile.customer_id).find(
    (record) => field(record, 'ppob_trans_id') === id,
  );
  if (!found) return refused('Transaksi tidak ditemukan');
  const hargaJual = Number.parseInt(text(fields.harga_jual), 10);
  const typed = Number.isFinite(hargaJual) && hargaJual >= 0 ? hargaJual : 0;
  return ok({ struck: receiptRows(found, typed), data: header(customer, found) });
};

export const ppobReceiptRoutes: RouteTable = { 'ppob/trans/struck': receiptOf };
