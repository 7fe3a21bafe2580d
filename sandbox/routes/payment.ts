import type { FormValue } from '../forms';
import { customerOfToken, type SandboxCustomer, type SandboxState } from '../state';

import type { RouteReply } from './types';
import { moveBalance, purchaseDesc } from './walletTables';

// The checks every PIN-confirmed payment from the balance makes, in this order: the session, the
// transaction PIN, the order priced from the ids sent, the balance; then one debit.

// The trivial PINs the app refuses too; the server answers them with `invalid_pin`.
export const TRIVIAL_PINS = new Set([
  '123123',
  '123456',
  '987654',
  ...Array.from({ length: 10 }, (_, digit) => String(digit).repeat(6)),
]);

/** A refusal of a payment: `status` "failed" tells the app the purchase did not happen. */
export function paymentFailed(message: string, fields: Record<string, unknown> = {}): RouteReply {
  return { body: { success: false, status: 'failed', message, ...fields } };
}

/** What the ids sent come to. */
export interface Order {
  /** Whole rupiah, from the fixtures' prices of the ids sent; never an amount field of the request. */
  amount: number;
  /** Carries the order out once the balance covers it; `charged` is false for one the provider fails at once. */
  settle: (customer: SandboxCustomer) => { charged: boolean; reply: RouteReply };
  /** How the debit reads in the ledger; a purchase unless given. */
  ledger?: { section: string; desc: string };
}

export interface Payment {
  state: SandboxState;
  token: FormValue | undefined;
  pin: FormValue | undefined;
  /** Reads the ids sent; a refusal (unknown product, missing number) ends the payment untouched. */
  order: () => Order | RouteReply;
}

/** Runs the checks and, when they pass, settles the order and debits its amount once. */
export function payFromBalance({ state, token, pin, order }: Payment): RouteReply {
  const customer = customerOfToken(state, token);
  if (!customer)
    return { body: { success: false, logout: true, message: 'Sesi Anda telah berakhir, silakan masuk kembali.' } };
  const entered = typeof pin === 'string' ? pin : '';
  if (TRIVIAL_PINS.has(entered)) {
    return { body: { success: false, invalid_pin: true, message: 'Pin transaksi terlalu sederhana' } };
  }
  if (entered !== customer.pin) return paymentFailed('PIN yang Anda masukkan salah');
  const priced = order();
  if ('body' in priced) return priced;
  if (!Number.isSafeInteger(priced.amount) || priced.amount < 0) throw new Error('An order costs whole rupiah');
  if (customer.balance < priced.amount) return paymentFailed('Saldo Anda tidak mencukupi untuk transaksi ini');
  const { charged, reply } = priced.settle(customer);
  if (charged && priced.amount > 0) {
    moveBalance(state, customer, {
      section: priced.ledger?.section ?? 'transaksi',
      type: 'debit',
      amount: priced.amount,
      desc: priced.ledger?.desc ?? purchaseDesc(reply.body),
    });
  }
  return reply;
}
