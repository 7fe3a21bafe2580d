import {
  call,
  isRecord,
  ok,
  readPage,
  readRecords,
  refused,
  type ApiReply,
  type CallOrSignOut,
  type CallResult,
  type Page,
} from '@/core/api';
import type { PaymentRefusal } from '@/kits/payment';
import type { WithdrawalRecord } from '../records';

/** The balance is whatever the reply holds: a number or digit text, empty when it has neither. */
export type Saldo = number | string;

function readSaldo(value: unknown): Saldo {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

export interface WithdrawalPage extends Page<WithdrawalRecord> {
  saldo: Saldo;
}

function readWithdrawalPage(reply: ApiReply) {
  if (!reply.success) return refused(reply.message);
  const list = isRecord(reply.mutasi) ? reply.mutasi : {};
  return ok({
    rows: readRecords<WithdrawalRecord>(list.data),
    lastPage: readPage(list.last_page, 0),
    saldo: readSaldo(reply.saldo),
  });
}

/** One page of the store's withdrawals, with the balance as it stands. */
export const fetchWithdrawals = (token: string, page: number): Promise<CallResult<WithdrawalPage>> =>
  call('merchant/list_mutasi_withdraw_merchant', { token, page }, readWithdrawalPage);

export type LedgerEntry = Record<string, unknown>;

export interface Ledger {
  rows: LedgerEntry[];
  saldo: Saldo;
}

function readLedger(reply: ApiReply) {
  if (!reply.success) return refused(reply.message);
  return ok({ rows: readRecords<LedgerEntry>(reply.mutasi), saldo: readSaldo(reply.saldo) });
}

/** The month's credits and withdrawals; `month` "1" to "12", `year` four digits. */
export const fetchLedger = (token: string, year: string, month: string): Promise<CallResult<Ledger>> =>
  call('merchant/list_mutasi_withdraw', { token, year, month }, readLedger);

export type OtpChannel = 'wa' | 'sms';

function readOtpToken(reply: ApiReply) {
  if (!reply.success) return refused(reply.message);
  return ok({ otp_token: typeof reply.otp_token === 'string' ? reply.otp_token : '' });
}

/** Asks for the one-time code of a withdrawal of `amount` (digits). */
export const sendWithdrawOtp = (
  token: string,
  amount: string,
  via: OtpChannel,
): Promise<CallResult<{ otp_token: string }>> =>
  call('merchant/withdraw_send_otp/v2', { token, amount, via }, readOtpToken);

export interface WithdrawConfirmation {
  token: string;
  amount: string;
  merchant_id: string;
  otp_code: string;
  otp_token: string;
}

/** A withdrawal reply carries `success` and maybe a message; nothing else counts. */
function readWithdrawal(reply: ApiReply) {
  if (!reply.success) return refused<PaymentRefusal>(reply.message);
  return ok({ message: reply.message });
}

/** Confirms the withdrawal with the code; the code travels only in this request. */
export const confirmWithdraw = (
  fields: WithdrawConfirmation,
): Promise<CallOrSignOut<{ message: string }, PaymentRefusal>> =>
  call('merchant/withdraw_confirm_otp', { ...fields }, readWithdrawal);
