import { featureTables, type SandboxCustomer, type SandboxState } from '../state';

import { jakartaDateTime } from './clock';

// Balance moved between two customers. Seeded transfers lie in the past and are already part of
// the seeded balances, so they touch no ledger.

export interface BalanceTransfer {
  transfer_id: number;
  /** "YYYY-MM-DD HH:mm:ss", Jakarta time. */
  transfer_create_date: string;
  transfer_amount: number;
  transfer_note: string | null;
  fromId: number;
  toId: number;
  /** The service leaves the recipient out of some rows of the sender's list. */
  withoutRecipient?: boolean;
}

interface Tables {
  transfers: BalanceTransfer[];
  nextId: number;
}

const RINA = 1042;
const ANDI = 1044;
const HOUR_MS = 3_600_000;
const NOTES = ['Bayar pulsa', 'Titip modal konter', 'Patungan arisan', 'Ganti uang bensin', ''];

function seed(): Tables {
  const now = Date.now();
  const at = (hoursAgo: number) => jakartaDateTime(new Date(now - hoursAgo * HOUR_MS));
  const transfers: BalanceTransfer[] = [];
  let nextId = 7001;
  // 25 received by Rina: three pages of ten; the newest is 25.000.
  for (let index = 0; index < 25; index += 1) {
    transfers.push({
      transfer_id: nextId++,
      transfer_create_date: at(3 + index * 20),
      transfer_amount: 25_000 + index * 5_000,
      transfer_note: NOTES[index % NOTES.length],
      fromId: ANDI,
      toId: RINA,
    });
  }
  // Six sent by Rina: one page, one row without its recipient and one without a note.
  for (let index = 0; index < 6; index += 1) {
    transfers.push({
      transfer_id: nextId++,
      transfer_create_date: at(9 + index * 30),
      transfer_amount: 10_000 + index * 15_000,
      transfer_note: index === 1 ? null : NOTES[index % NOTES.length],
      fromId: RINA,
      toId: ANDI,
      withoutRecipient: index === 2,
    });
  }
  return { transfers, nextId };
}

export function balanceTransferTables(state: SandboxState): Tables {
  return featureTables(state, 'balanceTransfer', seed);
}

function customerRef(state: SandboxState, id: number) {
  const customer: SandboxCustomer | undefined = state.customers.find((item) => item.profile.customer_id === id);
  const profile: Record<string, unknown> = customer?.profile ?? {};
  return {
    customer_id: id,
    customer_code: profile.customer_code ?? '',
    customer_name: profile.customer_name ?? '',
    customer_phone: profile.customer_phone ?? '',
    customer_email: profile.customer_email ?? '',
    customer_image: profile.customer_image ?? '',
  };
}

/** A transfer as the service sends it in lists and push messages. */
export function transferRecord(state: SandboxState, transfer: BalanceTransfer): Record<string, unknown> {
  const { fromId, toId, withoutRecipient, ...fields } = transfer;
  return {
    ...fields,
    customer_from: customerRef(state, fromId),
    ...(withoutRecipient ? {} : { customer_to: customerRef(state, toId) }),
  };
}
