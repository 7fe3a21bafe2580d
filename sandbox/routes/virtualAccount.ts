/*
 * Answers the virtual-account routes: the biller list, a bill check taken from another module, and
 * a payment. A payment hands payFromBalance an order callback, which matches the form against the
 * billers and the bills in the sandbox state and gives back an amount, a ledger text and a settle
 * step. Settling marks the bill paid, builds a success record and adds it to the PPOB
 * transactions, so the bill and the history change in the same step.
 */
import type { FormValue } from '../forms';
import type { SandboxCustomer, SandboxState } from '../state';

import { jakartaDateTime } from './clock';
import { billTables, VA_BILLERS, type VaBill, type VaBiller } from './billTables';
import { paymentFailed, payFromBalance } from './payment';
import { ppobTables, publicCategory } from './ppobTables';
import type { RouteHandler, RouteTable } from './types';
import { checkVa } from './vaCheck';

// Virtual-account bills: the list needs no session; a payment must name an unpaid VA bill by its own
// amount and the biller's own fee, debits both once, and lands in the PPOB history, where the app
// looks a payment up after a lost reply.

function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Accepts digits only, after trimming: "2500" gives 2500, while "2.500", "-1" or a value that is
 * not text gives null, which cannot equal a numeric amount in billPaid.
 */
function wholeOf(value: FormValue | undefined): number | null {
  return /^\d+$/.test(text(value)) ? Number(text(value)) : null;
}

const listBillers: RouteHandler = () => ({
  body: { status: true, message: 'Berhasil', data: VA_BILLERS.map((biller) => ({ ...biller })) },
});

/**
 * An unknown biller, an unknown or paid bill and a wrong amount all end in the same null, so the
 * caller has one refusal for them all.
 */
function billPaid(state: SandboxState, fields: Record<string, FormValue>): { bill: VaBill; biller: VaBiller } | null {
  const biller = VA_BILLERS.find((row) => String(row.ppob_id) === text(fields.product_id));
  const bill = billTables(state).vaBills.find((row) => row.number === text(fields.customer_number1));
  if (!biller || !bill || bill.paid) return null;
  const same = wholeOf(fields.nominal) === bill.amount && wholeOf(fields.admin_bank) === biller.ppob_admin_bank;
  return same ? { bill, biller } : null;
}

function historyRecord(state: SandboxState, bill: VaBill, biller: VaBiller) {
  const tables = ppobTables(state);
  const id = tables.nextTransactionId;
  // The id is read before the counter moves on, so the next record gets a different one.
  tables.nextTransactionId += 1;
  const now = jakartaDateTime(new Date());
  // The date part loses its dashes and the id follows: 2024-03-05 with id 17 gives TRX2024030517.
  const trxId = `TRX${now.slice(0, 10).replace(/-/g, '')}${id}`;
  const total = bill.amount + biller.ppob_admin_bank;
  const category = tables.level2.find((row) => row.cat_alias === 'virtual-account');
  // Receipt lines, stored as JSON text in the record. A bill of 100000 with a fee of 2500 shows a
  // total of 102500, the same sum that pay debits.
  const rows = [
    { label: 'NO VIRTUAL ACCOUNT', value: bill.number, type: 'string' },
    { label: 'TUJUAN', value: bill.name, type: 'string' },
    { label: 'JUMLAH TAGIHAN', value: bill.amount, type: 'rupiah' },
    { label: 'BIAYA ADMIN', value: biller.ppob_admin_bank, type: 'rupiah' },
    { label: 'TOTAL TAGIHAN', value: total, type: 'rupiah|bold' },
  ];
  return {
    ppob_trans_id: id,
    ppob_trans_trx_id: trxId,
    ppob_trans_status: 'success',
    ppob_trans_model: 'ppob',
    ppob_trans_type: '',
    ppob_trans_price: total,
    ppob_trans_admin_bank: biller.ppob_admin_bank,
    ppob_trans_cashback_trans: 0,
    ppob_trans_idpel1: bill.number,
    ppob_trans_create_date: now,
    ppob_trans_update_date: now,
    ppob_trans_respon_date: now,
    ppob_trans_respon_desc: '',
    ppob_trans_respon_sn: trxId,
    ppob_trans_respon_voucher: null,
    ppob_trans_respon_vendor_desc: '',
    ppob_trans_struk: JSON.stringify(rows),
    ppob_name: biller.ppob_name,
    cat_alias: 'virtual-account',
    ppob_product: { ...biller, ppob_category: category ? publicCategory(category) : null },
  };
}

function settle(state: SandboxState, customer: SandboxCustomer, bill: VaBill, biller: VaBiller) {
  // From here on billPaid refuses this bill number, which is what stops a second payment of it.
  bill.paid = true;
  const record = historyRecord(state, bill, biller);
  // The same record goes into the history and into the reply, so both carry one transaction id.
  ppobTables(state).transactions.push({ customer_id: customer.profile.customer_id, record });
  return {
    charged: true,
    reply: {
      body: {
        success: true,
        status: 'success',
        message: 'Pembayaran virtual account berhasil',
        data: {
          ppob_name: biller.ppob_name,
          CustomerNumber1: bill.number,
          Nominal: String(bill.amount),
          AdminCharge: String(biller.ppob_admin_bank),
        },
        trans: record,
      },
    },
  };
}

const pay: RouteHandler = ({ fields, state }) =>
  payFromBalance({
    state,
    token: fields.token,
    pin: fields.pin,
    // The bill is looked up when payFromBalance calls this, and a mismatch returns before any
    // amount or settle step exists.
    order: () => {
      const found = billPaid(state, fields);
      if (!found) return paymentFailed('Data tagihan tidak sesuai, silakan cek tagihan kembali');
      return {
        amount: found.bill.amount + found.biller.ppob_admin_bank,
        // Keeps the rows found above, so the bill marked paid is the very one whose amount was
        // given.
        settle: (customer) => settle(state, customer, found.bill, found.biller),
        ledger: { section: 'transaksi', desc: `Pembayaran ${found.biller.ppob_name} ${found.bill.number}` },
      };
    },
  });

export const virtualAccountRoutes: RouteTable = {
  'ibanking/get_va': listBillers,
  'ibanking/check_va': checkVa,
  'ibanking/payment': pay,
};
