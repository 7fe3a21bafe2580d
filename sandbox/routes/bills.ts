/*
 * Answers postpaid bill inquiries and takes their payment from the customer's balance. An inquiry
 * finds the biller and the bill, fixes the price and stores both under a new reference in the bill
 * tables. The payment looks that reference up, checks the sent fields against the stored inquiry,
 * and hands `payFromBalance` an amount with a step that settles the bill. Settling marks the
 * inquiry and the bill and adds a transaction to the ppob tables. Inquiries hold the bill object
 * itself, so a bill paid through one reference is paid for all of them.
 */
import type { FormValue } from '../forms';
import { customerOfToken, type SandboxCustomer, type SandboxState } from '../state';

import { jakartaDateTime } from './clock';
import { billRows, billTables, FIXED_BILLERS, type Inquiry } from './billTables';
import { paymentFailed, payFromBalance } from './payment';
import { ppobTables, publicBiller, publicCategory, type Biller } from './ppobTables';
import type { RouteHandler, RouteReply, RouteTable } from './types';

// Postpaid bills: the inquiry names the bill of a number and a reference; the payment must send that
// reference back with the bill's own amounts, and pays it once.

const SESSION_ENDED = 'Sesi Anda telah berakhir, silakan masuk kembali.';
/**
 * Stands in date fields for something that has not happened, such as the biller's response to a
 * pending payment.
 */
const NEVER = '0000-00-00 00:00:00';

/**
 * Anything that is not a string becomes the empty text, so a missing field fails the later
 * comparisons instead of throwing.
 */
function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** A whole amount from a field of digits; none for anything else. */
function amountOf(value: FormValue | undefined): number | null {
  // "2500" gives 2500; "", "-1" and "2.5" give null, which equals no stored amount.
  return /^\d+$/.test(text(value)) ? Number(text(value)) : null;
}

/**
 * Ids are compared as text, and a biller in the ppob tables wins over a fixed one with the same
 * id.
 */
function billerOf(state: SandboxState, productId: FormValue | undefined): Biller | undefined {
  const named = (biller: Biller) => String(biller.ppob_id) === text(productId);
  return ppobTables(state).billers.find(named) ?? FIXED_BILLERS.find(named);
}

/** The inquiry's verdict is its `status`. */
function noBill(message: string): RouteReply {
  return { body: { success: false, status: 'failed', message } };
}

/** Months of a monthly bill: a whole 1 to 12; none for anything else. */
function monthsOf(value: FormValue | undefined): number | null {
  const months = amountOf(value);
  return months !== null && months >= 1 && months <= 12 ? months : null;
}

/**
 * Checks run from session to biller to bill to months, and the reference is drawn after the last
 * of them, so a refused inquiry uses up no number.
 */
const inquire: RouteHandler = ({ fields, state }) => {
  const customer = customerOfToken(state, fields.token);
  if (!customer) return noBill(SESSION_ENDED);
  const biller = billerOf(state, fields.product_id);
  if (!biller) return noBill('Produk tidak ditemukan');
  const tables = billTables(state);
  const number = text(fields.customer_number1);
  // Both keys are needed, since the same customer number can hold bills at different billers.
  const bill = tables.bills.find((row) => row.ppob_id === biller.ppob_id && row.number === number);
  if (!bill) return noBill('Nomor pelanggan tidak ditemukan atau belum ada tagihan');
  if (bill.paid === 'success') return noBill('Tagihan periode ini sudah dibayar');
  if (bill.paid === 'pending') return noBill('Pembayaran tagihan ini sedang diproses');
  // `misc` is ignored for a bill that is not monthly, which counts as one month.
  const months = bill.monthly ? monthsOf(fields.misc) : 1;
  if (months === null) return noBill('Periode pembayaran tidak valid');
  const price = bill.price * months;
  // The first inquiry gets INQ000001; past six digits the number simply grows longer.
  const ref = `INQ${String(tables.nextInquiry).padStart(6, '0')}`;
  tables.nextInquiry += 1;
  // `price` is kept apart from the bill because it covers the months asked, and the payment must
  // match it.
  tables.inquiries.set(ref, { customer_id: customer.profile.customer_id, bill, price, settled: false });
  return {
    body: {
      success: true,
      status: 'success',
      message: 'Tagihan ditemukan',
      data: bill.rows === false ? [] : billRows(bill, price),
      detail: {
        Price: String(price),
        AdminCharge: String(bill.admin),
        Nominal: String(price),
        CustomerNumber1: bill.number,
        CustomerNumber2: '',
        CustomerNumber3: '',
        RefNumber: ref,
        CustomerName: bill.name,
      },
    },
  };
};

/** The unanswered inquiry of this customer that the payment names, with the bill's own product, number and amounts. */
function inquiryPaid(state: SandboxState, fields: Record<string, FormValue>): Inquiry | null {
  const customer = customerOfToken(state, fields.token);
  const inquiry = billTables(state).inquiries.get(text(fields.ref));
  // A reference made by another customer is treated like an unknown one.
  if (!customer || !inquiry || inquiry.settled || inquiry.customer_id !== customer.profile.customer_id) return null;
  const { bill } = inquiry;
  const same =
    String(bill.ppob_id) === text(fields.product_id) &&
    bill.number === text(fields.customer_number1) &&
    amountOf(fields.nominal) === inquiry.price &&
    amountOf(fields.admin_bank) === bill.admin;
  // Several inquiries may be open for one bill; this check stops the others once one of them has
  // paid it.
  return same && !bill.paid ? inquiry : null;
}

const pay: RouteHandler = ({ fields, state }) =>
  payFromBalance({
    state,
    token: fields.token,
    pin: fields.pin,
    // Returns either a refusal or the amount together with the step that settles it, so a mismatch
    // is found before a bill is touched.
    order: () => {
      const inquiry = inquiryPaid(state, fields);
      const biller = billerOf(state, fields.product_id);
      if (!inquiry || !biller) return paymentFailed('Data tagihan tidak sesuai, silakan cek tagihan kembali');
      return {
        amount: inquiry.price + inquiry.bill.admin,
        settle: (customer) => settleBill(state, customer, inquiry, biller),
      };
    },
  });

/**
 * Applies the outcome the bill prescribes and tells the caller through `charged` whether the
 * balance is to be debited: true for success and pending, false for failed.
 */
function settleBill(state: SandboxState, customer: SandboxCustomer, inquiry: Inquiry, biller: Biller) {
  const tables = ppobTables(state);
  const { bill } = inquiry;
  const status = bill.outcome;
  const charged = status !== 'failed';
  // Set for a failed outcome too, so trying again takes a new inquiry.
  inquiry.settled = true;
  // A failed bill stays unpaid and open to inquiry.
  if (charged) bill.paid = status;
  const now = jakartaDateTime(new Date());
  const id = tables.nextTransactionId;
  tables.nextTransactionId += 1;
  // The date without its dashes, then the transaction id: 2030-01-02 and id 15 give TRX2030010215.
  const trxId = `TRX${now.slice(0, 10).replace(/-/g, '')}${id}`;
  // Uses the inquiry's price, not the bill's, so a bill paid for 12 months lists the full sum.
  const rows = [...billRows(bill, inquiry.price), { label: 'NO REFERENSI', value: trxId, type: 'string' }];
  // May find nothing, in which case the record carries a null category.
  const category = tables.level2.find((row) => row.cat_alias === biller.sub_alias);
  const record: Record<string, unknown> = {
    ppob_trans_id: id,
    ppob_trans_trx_id: trxId,
    ppob_trans_status: status,
    ppob_trans_model: 'ppob',
    ppob_trans_type: '',
    ppob_trans_price: inquiry.price + bill.admin,
    ppob_trans_admin_bank: bill.admin,
    ppob_trans_cashback_trans: 0,
    ppob_trans_idpel1: bill.number,
    ppob_trans_create_date: now,
    ppob_trans_update_date: NEVER,
    ppob_trans_respon_date: status === 'pending' ? NEVER : now,
    ppob_trans_respon_desc: status === 'failed' ? 'Tagihan gagal dibayar oleh biller' : '',
    ppob_trans_respon_sn: status === 'success' ? trxId : null,
    ppob_trans_respon_voucher: null,
    ppob_trans_respon_vendor_desc: '',
    ppob_trans_struk: JSON.stringify(rows),
    ppob_name: biller.ppob_name,
    cat_alias: biller.sub_alias,
    ppob_product: { ...publicBiller(biller), ppob_category: category ? publicCategory(category) : null },
  };
  // Recorded before the outcome is answered, so failed payments appear among the customer's
  // transactions as well.
  tables.transactions.push({ customer_id: customer.profile.customer_id, record });
  if (!charged) {
    return {
      charged,
      reply: paymentFailed('Tagihan gagal dibayar oleh biller, saldo Anda tidak terpotong', { trans: record }),
    };
  }
  const message = status === 'success' ? 'Pembayaran tagihan berhasil' : 'Pembayaran tagihan sedang diproses';
  return {
    charged,
    reply: { body: { success: true, status, message, product: biller.ppob_name, data: rows, trans: record } },
  };
}

export const billRoutes: RouteTable = {
  'ppob/trans/inquiry': inquire,
  'ppob/trans/payment': pay,
};
