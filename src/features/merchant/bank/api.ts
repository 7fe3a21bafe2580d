import { call, ok, readRecords, readText, readVerdict, refused, type CallResult } from '@/core/api';
import type { WriteTrace } from '@/core/hooks/useCheckedWrite';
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

/** Whether the list holds the account as the save sent it: the edited id with these values, or a new one. */
function holdsSavedAccount(rows: SellerBankAccount[], target: BankTarget, sent: Omit<BankSave, 'pin'>): boolean {
  return rows
    .map(readBankAccount)
    .some(
      (row) =>
        (target.kind === 'add' || String(row.cb_id) === String(target.bank_id)) &&
        row.cb_name === sent.bank_name &&
        row.cb_acc === sent.bank_acc &&
        row.cb_number === sent.bank_number &&
        (target.kind === 'add' || row.cb_branch === sent.bank_branch),
    );
}

/** After a save whose reply was lost: reads the accounts again and tells whether the save is there. */
export async function traceBankSave(
  token: string,
  target: BankTarget,
  sent: Omit<BankSave, 'pin'>,
): Promise<WriteTrace> {
  const list = await fetchBankAccounts(token);
  if (list.kind !== 'ok') return 'unknown';
  return holdsSavedAccount(list.data, target, sent) ? 'done' : 'absent';
}
