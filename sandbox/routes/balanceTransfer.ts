/*
 * Answers one page of the signed-in customer's transfer history. The handler checks the session
 * and the direction, selects and sorts the matching transfers, turns them into records and cuts
 * out the page.
 */
import { customerOfToken } from '../state';

import { balanceTransferTables, transferRecord } from './balanceTransferTables';
import { paged, pageField } from './paging';
import { ok, refused, type RouteHandler, type RouteTable } from './types';

// The customer's balance transfers with other customers, received ("in") or sent ("out").

const SESSION_ENDED = 'Sesi Anda telah berakhir, silakan masuk kembali.';
const PER_PAGE = 10;

const history: RouteHandler = ({ fields, state }) => {
  const customer = customerOfToken(state, fields.token);
  if (!customer) return refused(SESSION_ENDED);
  // Needed because the filter below treats anything other than 'in' as sent.
  if (fields.type !== 'in' && fields.type !== 'out') return refused('Tipe transfer tidak dikenal');
  const id = customer.profile.customer_id;
  // `filter` makes a new array, so the sort leaves the stored order alone. The date format sorts
  // correctly as text.
  const rows = balanceTransferTables(state)
    .transfers.filter((transfer) => (fields.type === 'in' ? transfer.toId : transfer.fromId) === id)
    .sort((a, b) => b.transfer_create_date.localeCompare(a.transfer_create_date))
    .map((transfer) => transferRecord(state, transfer));
  return ok({ data: paged(rows, pageField(fields.page, 1), PER_PAGE) });
};

export const balanceTransferRoutes: RouteTable = { transfer: history };
