/*
 * Handles bank transfers from the balance, from picking a bank to finding the transfer again. A
 * transfer passes its field checks inside payFromBalance, which gets the amount and a settle step
 * back; settleTransfer then looks up the account, stores the record and says whether to charge.
 * Records made here go into the shared purchase transactions, and the transfer history merges them
 * with the seeded ones kept in a table of their own.
 */
import type { FormValue } from '../forms';
import { customerOfToken, type SandboxCustomer, type SandboxState } from '../state';

import { jakartaDateTime } from './clock';
import { transactionsOf } from './historyTables';
import { paged, pageField } from './paging';
import { paymentFailed, payFromBalance } from './payment';
import { listContacts } from './ppobContacts';
import { ppobTables } from './ppobTables';
import {
  accountOf,
  ADMIN_BANK,
  BANKS,
  MINIMUM,
  transferRecord,
  transferTables,
  VENDOR,
  type TransferBank,
} from './transferTables';
import { ok, refused, type RouteHandler, type RouteTable } from './types';

// Money sent from the balance to a bank account: the bank list with the service's fee, the account
// holder check, the transfer itself, and the customer's past transfers and saved destinations.

const SESSION_ENDED = 'Sesi Anda telah berakhir, silakan masuk kembali.';
const PER_PAGE = 10;

/**
 * A missing field and an uploaded file both become an empty string, so the checks below need only
 * one test for "not given".
 */
function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Accepts digits only: "50000" gives 50000, while "", "-5" and "10000.5" give null instead of a
 * rounded or negative amount.
 */
function amountOf(value: FormValue | undefined): number | null {
  return /^\d+$/.test(text(value)) ? Number(text(value)) : null;
}

function bankOf(code: string): TransferBank | undefined {
  return BANKS.find((bank) => bank.code === code);
}

const banks: RouteHandler = () => ({
  body: { success: true, message: 'Berhasil', data: { content: BANKS }, vendor: VENDOR, admin_bank: ADMIN_BANK },
});

// The service answers every check with a status; only a known account is "SUCCESS".
const checkAccount: RouteHandler = ({ fields }) => {
  // Bank and number are looked up as a pair, so a right number at the wrong bank is reported as
  // invalid.
  const account = accountOf(text(fields.kode_bank), text(fields.to));
  if (!account) return ok({ data: { status: 'INVALID_ACCOUNT_NUMBER', account_holder: '' } });
  return ok({ data: { status: 'SUCCESS', account_holder: account.holder } });
};

const transfer: RouteHandler = ({ fields, state }) =>
  payFromBalance({
    state,
    token: fields.token,
    pin: fields.pin,
    // The checks run in this order and the first failure is the one reported. None of them writes
    // anything, so a refused transfer leaves neither a debit nor a record.
    order: () => {
      const nominal = amountOf(fields.nominal);
      const bank = bankOf(text(fields.kode_bank));
      if (nominal === null || nominal < MINIMUM) return paymentFailed('Minimal transfer Rp 10.000');
      if (!bank) return paymentFailed('Bank tujuan tidak ditemukan');
      // The fee the app showed must equal the current one; otherwise the customer would be charged
      // a sum they did not agree to.
      if (amountOf(fields.admin_bank) !== ADMIN_BANK) return paymentFailed('Biaya admin tidak sesuai');
      if (text(fields.to) === '') return paymentFailed('Rekening tujuan wajib diisi');
      // The sum to take includes the fee: 50000 + 2500 = 52500.
      return {
        amount: nominal + ADMIN_BANK,
        settle: (customer) => settleTransfer(state, customer, fields, bank, nominal),
      };
    },
  });

/**
 * Decides the outcome from the known account, records the transfer and builds the reply. The
 * charged flag tells payFromBalance whether the amount is to be taken.
 */
function settleTransfer(
  state: SandboxState,
  customer: SandboxCustomer,
  fields: Record<string, FormValue>,
  bank: TransferBank,
  nominal: number,
) {
  const tables = ppobTables(state);
  const to = text(fields.to);
  const account = accountOf(bank.code, to);
  // An account the service does not know refuses the money.
  const status = account?.outcome ?? 'failed';
  // For an unknown account the name typed by the customer is kept, so the record still has a
  // destination; it is empty if none was sent.
  const holder = account?.holder ?? text(fields.nama_tujuan);
  const sender = String(customer.profile.customer_name ?? '');
  const note = text(fields.desc);
  const now = jakartaDateTime(new Date());
  // The counter is shared with the other purchases, which keeps ids unique across the common
  // history. A failed transfer uses up a number too.
  const id = tables.nextTransactionId;
  tables.nextTransactionId += 1;
  const record = transferRecord({ id, status, bank, to, holder, nominal, created: now, sender, note });
  // Stored before the status is looked at, so that failed transfers also show up in the history.
  tables.transactions.push({ customer_id: customer.profile.customer_id, record });
  if (status === 'failed') {
    return {
      charged: false,
      reply: paymentFailed('Transfer gagal, rekening tujuan tidak dapat menerima dana. Saldo Anda tidak terpotong', {
        trans: record,
      }),
    };
  }
  // The app's result page data; the amount and the fee stay separate here, although they are
  // debited together.
  const data = {
    BankPenerima: bank.name,
    NamaPenerima: holder,
    RekeningPenerima: to,
    Nominal: nominal,
    AdminCharge: ADMIN_BANK,
    NamaPengirim: sender,
    Catatan: note,
    Date: now,
    TransId: String(id),
  };
  // Only success and pending get this far, as failed has returned above. A pending transfer is
  // charged as well.
  const message = status === 'success' ? 'Transfer berhasil' : 'Transfer sedang diproses';
  return { charged: true, reply: { body: { success: true, status, message, data, trans: record } } };
}

/**
 * Recognises a transfer by the product code that transferRecord writes; a record without a product
 * counts as something else.
 */
function isTransfer(record: Record<string, unknown>): boolean {
  const product = record.ppob_product as { ppob_code?: unknown } | null | undefined;
  return product?.ppob_code === 'BANKTF';
}

const transferHistory: RouteHandler = ({ fields, state }) => {
  const customer = customerOfToken(state, fields.token);
  if (!customer) return refused(SESSION_ENDED);
  const id = customer.profile.customer_id;
  // The seeded table is one list for all customers, so it has to be narrowed to the caller.
  const seeded = transferTables(state)
    .seeded.filter((entry) => entry.customer_id === id)
    .map((entry) => entry.record);
  // Comparing b with a puts the newest first, and text order equals time order because the dates
  // run from year to second. On equal dates the transfers made here stay ahead of the seeded ones,
  // since the sort is stable.
  const rows = [...transactionsOf(state, id).filter(isTransfer), ...seeded].sort((a, b) =>
    String(b.ppob_trans_create_date).localeCompare(String(a.ppob_trans_create_date)),
  );
  return ok({ data: paged(rows, pageField(fields.page, 1), PER_PAGE) });
};

// The saved destinations of bank transfers, newest first.
const savedDestinations: RouteHandler = (context) =>
  listContacts({ ...context, fields: { ...context.fields, cat_child_alias: 'bank-transfer' } });

export const ibankingRoutes: RouteTable = {
  'ibanking/get_bank': banks,
  'ibanking/get_bank/account': checkAccount,
  'ibanking/transfer': transfer,
};

export const transferHistoryRoutes: RouteTable = { 'history/transfer': transferHistory };

/**
 * The bank-transfer category is set after the request's own fields, so a category sent by the
 * caller has no effect.
 */
export const transferContactRoutes: RouteTable = { 'ppob/contact/list-by-customer': savedDestinations };
