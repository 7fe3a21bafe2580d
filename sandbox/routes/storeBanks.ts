/*
 * Lists, adds and edits the payout accounts of the customer's own store. withStore resolves token,
 * customer and store before a route's work runs, so the routes themselves deal only with the PIN
 * and the account. Both saving routes check the PIN first, then pass the form through sentAccount,
 * which returns either the fields to store or a refusal text. The accounts are kept in the sandbox
 * state by merchant id and changed in place.
 */
import type { FormValue } from '../forms';
import { customerOfToken, featureTables, type SandboxCustomer, type SandboxState } from '../state';

import { ownStoreOf, type OwnStore } from './ownStoreTables';
import { ok, refused, type RouteContext, type RouteReply, type RouteTable } from './types';

// The store's payout bank accounts. Saving one asks for the transaction PIN.

const SESSION_OVER = 'Sesi Anda telah berakhir, silakan masuk kembali.';

/** The payout banks with the exact length of their account numbers. */
const BANK_NUMBER_LENGTHS: Record<string, number> = { BCA: 10, BRI: 15, BNI: 10, Mandiri: 13, BTN: 16 };

interface StoredBankAccount {
  cb_id: number;
  /**
   * A key of BANK_NUMBER_LENGTHS for added accounts; seeded and edited ones may name another bank.
   */
  cb_name: string;
  cb_acc: string;
  /**
   * Kept as text so that leading zeros and the digit count survive.
   */
  cb_number: string;
  cb_branch: string;
}

interface BankTables {
  /** merchant id -> its accounts, oldest first */
  accounts: Map<number, StoredBankAccount[]>;
  nextId: number;
}

// The sandbox store: one account at a bank of the table, one at a bank the app no longer offers.
const SEEDED: [merchantId: number, accounts: StoredBankAccount[]][] = [
  [
    306,
    [
      { cb_id: 71, cb_name: 'BCA', cb_acc: 'Rina Wulandari', cb_number: '8210345678', cb_branch: 'KCP Medan Baru' },
      { cb_id: 72, cb_name: 'Permata', cb_acc: 'Rina Wulandari', cb_number: '4102556677', cb_branch: '' },
    ],
  ],
];

/**
 * Each seeded row is copied, because an edit writes into the row and would otherwise change SEEDED
 * for the next state built from it. New ids start at 101, clear of the seeded 71 and 72.
 */
function tables(state: SandboxState): BankTables {
  return featureTables<BankTables>(state, 'storeBanks', () => ({
    accounts: new Map(SEEDED.map(([id, rows]) => [id, rows.map((row) => ({ ...row }))])),
    nextId: 101,
  }));
}

function accountsOf(state: SandboxState, store: OwnStore): StoredBankAccount[] {
  const all = tables(state).accounts;
  // The empty list is stored before it is returned; a push onto a list outside the map would be
  // lost.
  if (!all.has(store.merchant_id)) all.set(store.merchant_id, []);
  return all.get(store.merchant_id) as StoredBankAccount[];
}

function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

function withStore(context: RouteContext, work: (store: OwnStore, customer: SandboxCustomer) => RouteReply) {
  const customer = customerOfToken(context.state, context.fields.token);
  if (!customer) return refused(SESSION_OVER);
  const store = ownStoreOf(customer);
  return store ? work(store, customer) : refused('Anda belum memiliki toko');
}

/** The account as sent, or the first reason to refuse it; a bank outside the table passes only on edit. */
function sentAccount(fields: RouteContext['fields'], adding: boolean): Omit<StoredBankAccount, 'cb_id'> | string {
  const account = {
    cb_name: text(fields.bank_name),
    cb_acc: text(fields.bank_acc),
    cb_number: text(fields.bank_number),
    cb_branch: text(fields.bank_branch),
  };
  // The trims only test for blank values; the fields are stored as they were sent.
  if (account.cb_acc.trim() === '') return 'Nama pemilik rekening wajib diisi';
  if (account.cb_number.trim() === '') return 'Nomor rekening wajib diisi';
  if (!/^\d+$/.test(account.cb_number)) return 'Nomor rekening hanya boleh berisi angka';
  // hasOwn keeps a name such as "constructor" from finding an inherited property. Null stands for
  // a bank outside the table.
  const length = Object.hasOwn(BANK_NUMBER_LENGTHS, account.cb_name) ? BANK_NUMBER_LENGTHS[account.cb_name] : null;
  if (length === null && adding) return 'Bank tidak tersedia';
  // Nine digits for BCA are refused, ten pass. A Permata account has no length here, so on edit
  // any run of digits passes.
  if (length !== null && account.cb_number.length !== length) return 'Nomor rekening tidak valid';
  return account;
}

const WRONG_PIN = 'PIN yang Anda masukkan salah';

export const storeBankRoutes: RouteTable = {
  'merchant/list_bank': (context) => withStore(context, (store) => ok({ data: accountsOf(context.state, store) })),

  'merchant/add_bank': (context) =>
    withStore(context, (store, customer) => {
      if (text(context.fields.pin) !== customer.pin) return refused(WRONG_PIN);
      const account = sentAccount(context.fields, true);
      if (typeof account === 'string') return refused(account);
      // The id is taken only after all checks, so a refused form uses none up.
      accountsOf(context.state, store).push({ cb_id: tables(context.state).nextId++, ...account });
      return ok({}, 'Rekening berhasil ditambahkan');
    }),

  'merchant/edit_bank': (context) =>
    withStore(context, (store, customer) => {
      if (text(context.fields.pin) !== customer.pin) return refused(WRONG_PIN);
      // Searches only this store's accounts, so another store's account id counts as not found.
      const mine = accountsOf(context.state, store).find((row) => String(row.cb_id) === text(context.fields.bank_id));
      if (!mine) return refused('Rekening tidak ditemukan');
      const account = sentAccount(context.fields, false);
      if (typeof account === 'string') return refused(account);
      // Overwrites the stored row, which keeps its cb_id and its place in the list.
      Object.assign(mine, account);
      return ok({}, 'Rekening berhasil diubah');
    }),
};
