import { call, isRecord, okOrRefused, readAmount, readPaged, type CallResult } from '@/core/api';

import type { InjectQueueEntry } from './records';

export interface QueueQuery {
  token: string | null;
  page: number;
  /** "YYYY-MM-DD"; every request names one day. */
  date: string;
  sn: string;
  status: string;
}

export interface QueuePage {
  rows: InjectQueueEntry[];
  lastPage: number;
  total: number;
}

/** "ppob/inject/history": one page of the queue of a day, maybe of one status and serial. */
export function fetchInjectHistory(query: QueueQuery): Promise<CallResult<QueuePage>> {
  const fields = { token: query.token, page: query.page, date: query.date, sn: query.sn, status: query.status };
  return call('ppob/inject/history', fields, (reply) =>
    okOrRefused(reply, (accepted) => {
      const page = readPaged<InjectQueueEntry>(accepted.data);
      const total = isRecord(accepted.data) ? readAmount(accepted.data.total) : 0;
      return { rows: page?.rows ?? [], lastPage: page?.lastPage ?? 1, total };
    }),
  );
}
