/*
 * Finds a recipient and sends balance to them. The transfer runs inside `payFromBalance`: its
 * `order` callback checks recipient and amount and returns either a failure or the amount, the
 * sender's ledger entry and a `settle` step. That step records the transfer, credits the
 * recipient, sends the push message and builds the reply. The history routes read the same
 * transfer table, so a new transfer shows up there for both sides.
 */
import type { FormValue } from '../forms';
import { customerOfToken, type SandboxCustomer, type SandboxState } from '../state';

import { jakartaDateTime } from './clock';
import { balanceTransferTables, transferRecord } from './balanceTransferTables';
import { paymentFailed, payFromBalance } from './payment';
import { ok, refused, type RouteContext, type RouteHandler, type RouteTable } from './types';
import { moveBalance } from './walletTables';

// Sending balance to another customer: finding the recipient, then the transfer from the balance.

const SESSION_ENDED = 'Sesi Anda telah berakhir, silakan masuk kembali.';
const MINIMUM = 1000;
/** Builds outside production mode listen to topics with this prefix. */
const TOPIC_PREFIX = 'devel-';

function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Picks six fields by name, so anything else in the profile stays out of the reply.
 */
function profileRef(customer: SandboxCustomer) {
  const { customer_id, customer_code, customer_name, customer_phone, customer_email, customer_image } =
    customer.profile;
  return { customer_id, customer_code, customer_name, customer_phone, customer_email, customer_image };
}

/** The text as sent, against each customer's code, e-mail and phone. */
function customerByText(state: SandboxState, sought: string): SandboxCustomer | undefined {
  // Without this, an empty text would match a customer whose code, e-mail or phone is empty.
  if (sought === '') return undefined;
  return state.customers.find(({ profile }) =>
    [profile.customer_code, profile.customer_email, profile.customer_phone].some((value) => value === sought),
  );
}

const lookup: RouteHandler = ({ fields, state }) => {
  // Unlike the refusal for an unknown customer, this reply carries `logout`.
  if (!customerOfToken(state, fields.token)) return { body: { success: false, logout: true, message: SESSION_ENDED } };
  const found = customerByText(state, text(fields.customer_code));
  if (!found) return refused('Customer tidak ditemukan');
  return ok({ data: profileRef(found) });
};

const send: RouteHandler = ({ fields, state, push }) =>
  payFromBalance({
    state,
    token: fields.token,
    pin: fields.pin,
    order: () => {
      // Matches the e-mail alone and exactly; the lookup route also accepts a code or a phone
      // number.
      const recipient = state.customers.find(({ profile }) => profile.customer_email === text(fields.to));
      if (!recipient) return paymentFailed('Penerima tidak ditemukan');
      if (recipient === customerOfToken(state, fields.token))
        return paymentFailed('Tidak dapat transfer ke akun sendiri');
      // Digits only, so '1000.5', '-5', '1e4' and '' all become NaN instead of being read as some
      // number.
      const amount = /^\d+$/.test(text(fields.amount)) ? Number(text(fields.amount)) : NaN;
      // NaN fails the safe-integer test, and so does a digit string too large to be held exactly.
      // 1000 passes and 999 does not.
      if (!Number.isSafeInteger(amount) || amount < MINIMUM) return paymentFailed('Minimal transfer saldo Rp 1.000');
      const note = text(fields.transfer_note);
      return {
        amount,
        ledger: { section: 'transfer_out', desc: `Transfer saldo ke ${String(recipient.profile.customer_name)}` },
        settle: (sender) => ({ charged: true, reply: settle({ state, push }, sender, recipient, amount, note) }),
      };
    },
  });

/**
 * Does the recipient's side only: the sender's debit is described in `ledger` and left to
 * `payFromBalance`, so adding one here would charge twice.
 */
function settle(
  { state, push }: Pick<RouteContext, 'state' | 'push'>,
  sender: SandboxCustomer,
  recipient: SandboxCustomer,
  amount: number,
  note: string,
) {
  const tables = balanceTransferTables(state);
  // Ids carry on from the seed: its 31 rows take 7001 to 7031, so the first new transfer is 7032.
  const transfer = {
    transfer_id: tables.nextId++,
    transfer_create_date: jakartaDateTime(),
    transfer_amount: amount,
    transfer_note: note,
    fromId: sender.profile.customer_id,
    toId: recipient.profile.customer_id,
  };
  tables.transfers.push(transfer);
  moveBalance(state, recipient, {
    section: 'transfer_in',
    type: 'credit',
    amount,
    desc: `Transfer saldo dari ${String(sender.profile.customer_name)}`,
  });
  // Built once, so the push message and the reply describe the transfer alike.
  const record = transferRecord(state, transfer);
  // `push` may be absent; the transfer then completes without a message. The record travels as
  // JSON text in `item`, so the receiver has to parse it separately.
  push?.send(`${TOPIC_PREFIX}cus-${recipient.profile.customer_id}`, {
    messageId: `transfer-${transfer.transfer_id}`,
    notification: {
      title: 'Transfer Saldo Masuk',
      body: `Anda menerima saldo dari ${String(sender.profile.customer_name)}`,
    },
    data: { type: 'transfer', item: JSON.stringify(record) },
  });
  // The recipient appears twice, as `customer_to` like in the lists and as `customer`.
  return ok({ data: { ...record, customer: record.customer_to } }, 'Transfer saldo berhasil');
}

export const recipientLookupRoutes: RouteTable = { 'customer/get_by_code_customer': lookup };
export const balanceTransferSendRoutes: RouteTable = { 'transfer/add': send };
