import {
  call,
  isRecord,
  ok,
  okOrRefused,
  readAmount,
  readPaged,
  readRecords,
  readText,
  refused,
  type ApiReply,
  type CallOrSignOut,
  type CallResult,
  type Page,
} from '@/core/api';
import { readPayment, type PaymentRefusal, type PaymentReply } from '@/kits/payment';
import type { PpobContactEntry, PpobTransaction } from '@/kits/ppob';

import type { BankTransferResult, TransferBank, TransferBanks, TransferOrder } from './records';

function readBanks(value: unknown): TransferBank[] {
  return readRecords<Record<string, unknown>>(value).map((bank) => ({
    code: readText(bank.code) ?? '',
    name: readText(bank.name) ?? '',
  }));
}

/** "ibanking/get_bank": the destination banks, the transfer service and its fee; asked without a session. */
export function fetchBanks(): Promise<CallResult<TransferBanks>> {
  return call('ibanking/get_bank', {}, (reply) =>
    okOrRefused(reply, (accepted) => ({
      banks: readBanks(isRecord(accepted.data) ? accepted.data.content : undefined),
      vendor: readText(accepted.vendor) ?? '',
      admin_bank: readAmount(accepted.admin_bank),
    })),
  );
}

/** The account's holder, or none when the service does not know the account. */
export type AccountCheck = { holder: string | null };

/** "ibanking/get_bank/account": the holder of an account; a reply without `data` counts as not found. */
export function checkAccount(kode_bank: string, to: string): Promise<CallResult<AccountCheck>> {
  return call('ibanking/get_bank/account', { kode_bank, to }, (reply) => {
    if (!isRecord(reply.data)) return refused(reply.message);
    const found = reply.data.status === 'SUCCESS';
    return ok({ holder: found ? (readText(reply.data.account_holder) ?? '') : null });
  });
}

function readResult(reply: ApiReply): BankTransferResult | null {
  return isRecord(reply.data) ? (reply.data as BankTransferResult) : null;
}

/** "ibanking/transfer": the order sent from the balance with the PIN, in the order the service reads it. */
export function sendTransfer(
  token: string | null,
  pin: string,
  form: TransferOrder,
): Promise<CallOrSignOut<PaymentReply<BankTransferResult>, PaymentRefusal>> {
  const fields = {
    token,
    product_id: form.product_id,
    pin,
    nominal: form.nominal,
    customer_number1: form.customer_number1,
    customer_number2: form.customer_number2,
    customer_number3: form.customer_number3,
    admin_bank: form.admin_bank,
    ref: form.ref,
    to: form.to,
    kode_bank: form.kode_bank,
    nama_tujuan: form.nama_tujuan,
    bil_qty: form.bil_qty,
    desc: form.desc,
  };
  return call('ibanking/transfer', fields, (reply) => readPayment(reply, readResult));
}

const NO_PAGE: Page<never> = { rows: [], lastPage: 1 };

/** "history/transfer": one page of the customer's bank transfers. */
export function fetchTransferPage(token: string, page: number): Promise<CallResult<Page<PpobTransaction>>> {
  return call('history/transfer', { token, page }, (reply) =>
    okOrRefused(reply, (accepted) => readPaged<PpobTransaction>(accepted.data) ?? NO_PAGE),
  );
}

/** "ppob/contact/list-by-customer": the first page of the saved bank-transfer destinations. */
export function fetchSavedDestinations(token: string | null): Promise<CallResult<PpobContactEntry[]>> {
  return call('ppob/contact/list-by-customer', { token, page: 1 }, (reply) =>
    okOrRefused(reply, (accepted) => readRecords<PpobContactEntry>(isRecord(accepted.data) ? accepted.data.data : [])),
  );
}
