import type { FormValue } from '../forms';
import { customerOfToken, type SandboxState } from '../state';

import { ppobTables, publicCategory, publicProduct, type Product } from './ppobTables';
import type { RouteHandler } from './types';

// The trivial PINs the app refuses too; the server answers them with `invalid_pin`.
const TRIVIAL_PINS = new Set([
  '123123',
  '123456',
  '987654',
  ...Array.from({ length: 10 }, (_, digit) => String(digit).repeat(6)),
]);

function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

/** "YYYY-MM-DD HH:mm:ss" in the server's local time, Jakarta. */
export function jakartaDateTime(date: Date): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Jakarta',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(date);
  const part = (type: string) => parts.find((item) => item.type === type)?.value ?? '00';
  return `${part('year')}-${part('month')}-${part('day')} ${part('hour')}:${part('minute')}:${part('second')}`;
}

function failed(message: string, fields: Record<string, unknown> = {}) {
  return { body: { success: false, status: 'failed', message, ...fields } };
}

function categoryOf(state: SandboxState, product: Product) {
  const category = ppobTables(state).categories.find((row) => row.cat_id === product.cat_id);
  return category ? publicCategory(category) : null;
}

/** A mobile-credit purchase paid from the balance with the transaction PIN. */
export const buyTopUp: RouteHandler = ({ fields, state }) => {
  const customer = customerOfToken(state, fields.token);
  if (!customer)
    return { body: { success: false, logout: true, message: 'Sesi Anda telah berakhir, silakan masuk kembali.' } };
  const pin = text(fields.pin);
  if (TRIVIAL_PINS.has(pin)) {
    return { body: { success: false, invalid_pin: true, message: 'Pin transaksi terlalu sederhana' } };
  }
  if (pin !== customer.pin) return failed('PIN yang Anda masukkan salah');
  const tables = ppobTables(state);
  const product = tables.products.find((row) => String(row.ppob_id) === text(fields.product_id));
  if (!product) return failed('Produk tidak ditemukan');
  const number = text(fields.customer_number).trim();
  if (!number) return failed('Nomor pelanggan wajib diisi');
  if (customer.balance < product.price) return failed('Saldo Anda tidak mencukupi untuk transaksi ini');

  const rules = product.sandbox;
  const status = rules.stock <= 0 ? 'failed' : rules.outcome;
  const now = jakartaDateTime(new Date());
  const id = tables.nextTransactionId;
  tables.nextTransactionId += 1;
  if (status !== 'failed') {
    customer.balance -= product.price;
    rules.stock -= 1;
  }
  const category = categoryOf(state, product);
  const record: Record<string, unknown> = {
    ppob_trans_id: id,
    ppob_trans_trx_id: `TRX${now.slice(0, 10).replace(/-/g, '')}${id}`,
    ppob_trans_status: status,
    ppob_trans_model: 'topup',
    ppob_trans_type: '',
    ppob_trans_price: product.price,
    ppob_trans_admin_bank: 0,
    ppob_trans_cashback_trans: 0,
    ppob_trans_idpel1: number,
    ppob_trans_create_date: now,
    ppob_trans_update_date: '0000-00-00 00:00:00',
    ppob_trans_respon_date: status === 'pending' ? '0000-00-00 00:00:00' : now,
    ppob_trans_respon_desc: status === 'failed' ? 'Transaksi gagal diproses oleh operator' : '',
    ppob_trans_respon_sn: status === 'success' ? `${id}${number.slice(-4)}0417` : null,
    ppob_trans_respon_voucher: null,
    ppob_trans_respon_vendor_desc: '',
    ppob_trans_struk: null,
    ppob_name: product.ppob_name,
    cat_alias: category?.cat_alias ?? '',
    ppob_product: { ...publicProduct(product), ppob_category: category },
  };
  tables.transactions.push({ customer_id: customer.profile.customer_id, record });
  const message = {
    success: 'Transaksi berhasil',
    pending: 'Transaksi sedang diproses',
    failed: 'Transaksi gagal diproses oleh operator, saldo Anda tidak terpotong',
  }[status];
  return { body: { success: status !== 'failed', status, message, data: record } };
};
