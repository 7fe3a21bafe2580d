import { call, ok, readRecords, readText, readVerdict, refused, type CallResult } from '../../../core/api';
import type { SellerBankAccount } from '../records';

/** A store bank account as the screens read it; `cb_id` goes back unchanged. */
export interface BankAccountView {
  cb_id: SellerBankAccount['cb_id'];
  cb_name: string;
  cb_acc: string;
  cb_number: string;
  cb_branch: string;
}

export function readBankAccount(account: SellerBankAccount): BankAccountView {
  return {
    cb_id: account.cb_id,
    cb_name: readText(account.cb_name) ?? '',
    cb_acc: readText(account.cb_acc) ?? '',
    cb_number: readText(account.cb_number) ?? '',
    cb_branch: readText(account.cb_branch) ?? '',
  };
}

/** The store's bank accounts in the server's order. */
export const fetchBankAccounts = (token: string): Promise<CallResult<SellerBankAccount[]>> =>
  call('merchant/list_bank', { token }, (reply) =>
    reply.success ? ok(readRecords<SellerBankAccount>(reply.data)) : refused(reply.message),
  );

export interface BankSave {
  bank_name: string;
  bank_acc: string;
  bank_number: string;
  bank_branch: string;
  pin: string;
}

/** Where a save goes: a new account, or the account of the id as the list gave it. */
export type BankTarget = { kind: 'add' } | { kind: 'edit'; bank_id: SellerBankAccount['cb_id'] };

/** Adds or edits an account; the values go as typed, the branch even when empty. */
export function saveBankAccount(
  token: string,
  target: BankTarget,
  { bank_name, bank_acc, bank_number, bank_branch, pin }: BankSave,
): Promise<CallResult<{ message: string }>> {
  if (target.kind === 'add') {
    return call('merchant/add_bank', { token, bank_name, bank_acc, bank_number, bank_branch, pin }, readVerdict);
  }
  const fields = { token, bank_id: target.bank_id, bank_name, bank_acc, bank_number, bank_branch, pin };
  return call('merchant/edit_bank', fields, readVerdict);
}
