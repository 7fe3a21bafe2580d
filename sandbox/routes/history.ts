/*
 * Serves one page of a customer's transaction history. The token is resolved to a customer first,
 * and an unknown one is refused before the history is read. The customer's rows are then sorted by
 * creation time, narrowed by the day range, number and status of the form, and cut into pages of
 * ten. Filtering comes before paging, so the page is cut from matching rows only.
 */
import type { FormValue } from '../forms';
import { customerOfToken, type SandboxState } from '../state';

import { transactionsOf } from './historyTables';
import { pageField, paged } from './paging';
import { ok, refused, type RouteTable } from './types';

const SESSION_ENDED = 'Sesi Anda telah berakhir, silakan masuk kembali.';
const PER_PAGE = 10;

function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

type Row = Record<string, unknown>;

function matches(row: Row, fields: Record<string, FormValue>): boolean {
  // Days compare as text, so both bounds are inclusive: '2026-12-28 09:15:00' becomes '2026-12-28'
  // and still passes an end of '2026-12-28'.
  const day = String(row.ppob_trans_create_date ?? '').slice(0, 10);
  const start = text(fields.start);
  const end = text(fields.end);
  const number = text(fields.number);
  const status = text(fields.status);
  if (start && day < start) return false;
  if (end && day > end) return false;
  if (number && !String(row.ppob_trans_idpel1 ?? '').includes(number)) return false;
  return !status || row.ppob_trans_status === status;
}

/** The customer's purchases made here and the seeded ones, newest first. */
function historyOf(state: SandboxState, customerId: number): Row[] {
  return transactionsOf(state, customerId).sort((a, b) =>
    String(b.ppob_trans_create_date).localeCompare(String(a.ppob_trans_create_date)),
  );
}

export const historyRoutes: RouteTable = {
  'history/ppob': ({ fields, state }) => {
    const customer = customerOfToken(state, fields.token);
    if (!customer) return refused(SESSION_ENDED);
    const rows = historyOf(state, customer.profile.customer_id).filter((row) => matches(row, fields));
    return ok({ data: paged(rows, pageField(fields.page, 1), PER_PAGE) });
  },
};
