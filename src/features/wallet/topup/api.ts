import {
  call,
  isRecord,
  ok,
  readAmount,
  readRecords,
  readText,
  readVerdict,
  refused,
  type CallResult,
  type FieldRecord,
} from '@/core/api';
import { topupDebitInvoice } from '@/kits/order';
import { readPaymentTutorial, type PaymentTutorial } from '@/kits/payment';
import { readDepositRecord, type DepositRecord } from '@/kits/wallet';

/** One bank that takes top-ups by manual transfer. */
export interface DepositBank {
  bank_id: string | number;
  bank_name?: string;
  bank_image?: string;
  bank_status_cek?: string;
  bank_auto_check?: string | null;
  bank_komplain?: string | null;
}

/** A bank of the virtual-account top-up, or an outlet chain. */
export interface PaymentOption {
  paymentName: string;
  /** The code at the gateway, sent as `type`. */
  paymentType: string;
  /** The gateway, sent as `payment_method`. */
  vendor: string;
  image?: string;
}

/** An open or new top-up with its instructions. */
export interface OpenDeposit {
  deposit: DepositRecord;
  tutorial: PaymentTutorial;
}

/** "topup/check": the customer's open top-up, or none. */
export function checkOpenTopup(token: string | null): Promise<CallResult<OpenDeposit | null>> {
  return call('topup/check', { token }, (reply) => {
    const deposit = readDepositRecord(reply.data);
    if (!reply.success || deposit === null) return ok(null);
    return ok({ deposit, tutorial: readPaymentTutorial(reply.tutorial) });
  });
}

/** "get/bank_deposit": the banks of the transfer group. */
export function fetchDepositBanks(token: string | null): Promise<CallResult<DepositBank[]>> {
  return call('get/bank_deposit', { token }, (reply) =>
    reply.success
      ? ok(readRecords<DepositBank>(reply.data).filter((bank) => readText(bank.bank_id) !== null))
      : refused(reply.message),
  );
}

const isOption = (row: Record<string, unknown>) =>
  typeof row.paymentName === 'string' && typeof row.paymentType === 'string' && typeof row.vendor === 'string';

/** "topup/list/va": the banks of the virtual-account group. */
export function fetchVaOptions(): Promise<CallResult<PaymentOption[]>> {
  return call('topup/list/va', {}, (reply) =>
    reply.success
      ? ok(readRecords<Record<string, unknown>>(reply.data).filter(isOption) as unknown as PaymentOption[])
      : refused(reply.message),
  );
}

/** "topup/check/vendor": the gateway that takes Alfamart payments. */
export function fetchAlfamartVendor(): Promise<CallResult<string>> {
  return call('topup/check/vendor', {}, (reply) => {
    const vendor = isRecord(reply.vendor) ? readText(reply.vendor.alfamart) : null;
    return reply.success && vendor !== null ? ok(vendor) : refused(reply.message);
  });
}

/** What "topup/deposit" answers: the new top-up, its instructions and its fee. */
export interface NewDeposit extends OpenDeposit {
  admin: number;
}

/** "topup/deposit" with the fields of one road. */
export function requestDeposit(fields: FieldRecord): Promise<CallResult<NewDeposit>> {
  return call('topup/deposit', fields, (reply) => {
    const deposit = readDepositRecord(reply.deposit);
    // Without its record there is no page to show: counted as refused.
    if (!reply.success || deposit === null) return refused(reply.message);
    return ok({ deposit, tutorial: readPaymentTutorial(reply.tutorial), admin: readAmount(reply.admin) });
  });
}

/** "topup/debit": the gateway page that pays a direct-debit top-up. */
export function requestTopupDebit(
  token: string | null,
  deposit: DepositRecord,
  amount: string,
  paymentMethod: string,
): Promise<CallResult<{ url: string }>> {
  const invoice = topupDebitInvoice(token, readText(deposit.deposit_id) ?? '', amount, paymentMethod);
  return call('topup/debit', invoice, (reply) => {
    const url = isRecord(reply.data) ? readText(reply.data.url_payment) : null;
    return reply.success && url !== null ? ok({ url }) : refused(reply.message);
  });
}

/** "topup/cancel": the open top-up is dropped. */
export function cancelTopup(token: string | null, deposit: DepositRecord) {
  return call('topup/cancel', { token, id: readText(deposit.deposit_id) ?? '' }, readVerdict);
}
