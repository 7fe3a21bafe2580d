/*
 * Settles PPOB purchases paid from the customer's balance, either a single product or a number of
 * data vouchers. Both ways hand `payFromBalance` an `order` callback, which checks the form and
 * returns either a refusal or the amount together with a `settle` callback. Settling draws the
 * next transaction id, takes stock and appends a record to the transactions kept in the sandbox
 * state, where the history and the receipts find it. Prices come from the tables, and a top-up
 * that ends as failed is recorded too, but reported as not charged.
 */
import type { FormValue } from '../forms';
import type { SandboxCustomer, SandboxState } from '../state';

import { jakartaDateTime } from './clock';
import { fitsOperator } from './paketData';
import { paymentFailed, payFromBalance } from './payment';
import { plnTokenOf, plnTokenRows } from './plnToken';
import { ppobTables, publicCategory, publicProduct, type Product } from './ppobTables';
import type { RouteHandler } from './types';
import { voucherOf, voucherTables, type DataVoucher } from './voucherDataTables';

/**
 * A missing or non-text field becomes empty text, so the checks below need no separate case for
 * it.
 */
function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A product whose `cat_id` matches no category gets null here, and its record then carries an
 * empty `cat_alias`.
 */
function categoryOf(state: SandboxState, product: Product) {
  const category = ppobTables(state).categories.find((row) => row.cat_id === product.cat_id);
  return category ? publicCategory(category) : null;
}

/** A whole quantity of at least 1 from the form; none for anything else. */
export function quantityOf(value: FormValue | undefined): number | null {
  // At most four digits pass, so 9999 is the highest quantity: '3' gives 3, while '0', '1.5' and
  // '10000' all end as null.
  const qty = /^\d{1,4}$/.test(text(value)) ? Number(text(value)) : 0;
  return qty >= 1 ? qty : null;
}

/** A purchase paid from the balance with the transaction PIN; a `pv_id` buys data vouchers. */
export const buyTopUp: RouteHandler = (context) =>
  text(context.fields.pv_id) === '' ? buyProduct(context) : buyVouchers(context);

const buyProduct: RouteHandler = ({ fields, state }) =>
  payFromBalance({
    state,
    token: fields.token,
    pin: fields.pin,
    order: () => {
      // Ids are compared as text, since the form sends strings and the table holds numbers.
      const product = ppobTables(state).products.find((row) => String(row.ppob_id) === text(fields.product_id));
      if (!product) return paymentFailed('Produk tidak ditemukan');
      const number = text(fields.customer_number).trim();
      if (!number) return paymentFailed('Nomor pelanggan wajib diisi');
      if (!fitsOperator(state, product, number)) return paymentFailed('Nomor tidak sesuai dengan operator paket');
      // Up to here nothing has changed; stock, id and record move only in `settle`, so a refused
      // order leaves no trace.
      return { amount: product.price, settle: (customer) => settleTopUp(state, customer, product, number) };
    },
  });

function settleTopUp(state: SandboxState, customer: SandboxCustomer, product: Product, number: string) {
  const tables = ppobTables(state);
  const rules = product.sandbox;
  // Empty stock overrides the outcome set for the product: one meant to succeed fails once its
  // stock is 0.
  const status = rules.stock <= 0 ? 'failed' : rules.outcome;
  // A pending purchase is charged and takes stock just like a successful one.
  const charged = status !== 'failed';
  const now = jakartaDateTime(new Date());
  // Failed purchases use up an id as well, because they are recorded too.
  const id = tables.nextTransactionId;
  tables.nextTransactionId += 1;
  if (charged) rules.stock -= 1;
  const category = categoryOf(state, product);
  // The one token goes both into `ppob_trans_respon_voucher` and into the stored receipt rows, so
  // the two agree. Pending and failed purchases get none.
  const token = status === 'success' && category?.cat_alias === 'pln-token' ? plnTokenOf(id, number) : null;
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
    ppob_trans_respon_voucher: token,
    ppob_trans_respon_vendor_desc: '',
    ppob_trans_struk: token ? plnTokenRows(number, token, product.price) : null,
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
  // `success` follows `charged`, so a pending purchase answers true and only `status` tells it
  // from a finished one.
  return { charged, reply: { body: { success: charged, status, message, data: record } } };
}

/** `qty` vouchers of the vendor product `pv_id`, priced from the table whatever the request says. */
const buyVouchers: RouteHandler = ({ fields, state }) =>
  payFromBalance({
    state,
    token: fields.token,
    pin: fields.pin,
    order: () => {
      const tables = voucherTables(state);
      const voucher = voucherOf(tables, text(fields.pv_id));
      // The voucher must lie under the product sent with it: 7001 belongs to 90101, so sending it
      // with 90102 is refused as not found.
      if (!voucher || String(voucher.ppob_id) !== text(fields.product_id))
        return paymentFailed('Produk tidak ditemukan');
      const qty = quantityOf(fields.qty);
      if (qty === null) return paymentFailed('Jumlah voucher tidak valid');
      // A voucher without a stock entry counts as having 0. Asking for exactly what is left
      // passes.
      if (qty > (tables.stock.get(voucher.pv_id) ?? 0)) return paymentFailed('Stok voucher tidak mencukupi');
      const number = text(fields.customer_number).trim();
      return {
        amount: voucher.price * qty,
        settle: (customer) => settleVouchers(state, customer, voucher, qty, number),
      };
    },
  });

function settleVouchers(
  state: SandboxState,
  customer: SandboxCustomer,
  voucher: DataVoucher,
  qty: number,
  number: string,
) {
  const tables = ppobTables(state);
  const now = jakartaDateTime(new Date());
  const id = tables.nextTransactionId;
  tables.nextTransactionId += 1;
  const stock = voucherTables(state).stock;
  // `order` has already compared this quantity with the stock, so the rest stays at 0 or more as
  // long as nothing else takes stock in between.
  stock.set(voucher.pv_id, (stock.get(voucher.pv_id) ?? 0) - qty);
  // The transaction id keeps the codes of separate purchases apart: three of voucher 7001 under id
  // 90001 give 7001-90001-001 to 7001-90001-003.
  const codes = Array.from({ length: qty }, (_, index) => ({
    label: `KODE VOUCHER ${index + 1}`,
    value: `${voucher.pv_id}-${id}-${String(index + 1).padStart(3, '0')}`,
  }));
  const record: Record<string, unknown> = {
    ppob_trans_id: id,
    ppob_trans_trx_id: `TRX${now.slice(0, 10).replace(/-/g, '')}${id}`,
    ppob_trans_status: 'success',
    ppob_trans_model: 'voucher-data',
    ppob_trans_type: '',
    ppob_trans_price: voucher.price * qty,
    ppob_trans_admin_bank: 0,
    ppob_trans_cashback_trans: 0,
    ppob_trans_idpel1: number,
    ppob_trans_create_date: now,
    ppob_trans_update_date: '0000-00-00 00:00:00',
    ppob_trans_respon_date: now,
    ppob_trans_respon_desc: '',
    ppob_trans_respon_sn: `${id}${qty}`,
    ppob_trans_respon_voucher: null,
    ppob_trans_respon_vendor_desc: '',
    ppob_trans_struk: JSON.stringify(codes),
    ppob_name: voucher.pv_name,
    cat_alias: 'voucher-data',
    ppob_product: { ppob_id: voucher.ppob_id, ppob_name: voucher.pv_name, price: voucher.price },
  };
  tables.transactions.push({ customer_id: customer.profile.customer_id, record });
  return {
    charged: true,
    reply: { body: { success: true, status: 'success', message: 'Transaksi berhasil', data: record } },
  };
}
