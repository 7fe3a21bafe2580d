import { call, okOrRefused, readPaged, type CallResult, type FieldRecord, type Page } from '@/core/api';
import type { PpobTransaction } from './records';

/** The applied filter: days as "YYYY-MM-DD", all empty when none; no `status` leaves it out of the form. */
export interface HistoryFilter {
  start: string;
  end: string;
  number: string;
  status?: string;
}

export const NO_FILTER: HistoryFilter = { start: '', end: '', number: '', status: '' };

/** "history/ppob": one page of the signed-in customer's PPOB transactions. */
export function fetchPpobHistory(
  page: number,
  token: string | null,
  filter: HistoryFilter,
): Promise<CallResult<Page<PpobTransaction>>> {
  const fields: FieldRecord = { page, token, start: filter.start, end: filter.end, number: filter.number };
  if (filter.status !== undefined) fields.status = filter.status;
  return call('history/ppob', fields, (reply) =>
    okOrRefused(reply, (accepted) => readPaged<PpobTransaction>(accepted.data) ?? { rows: [], lastPage: 1 }),
  );
}
