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
  type CallResult,
  type Page,
} from '@/core/api';

/** One day of a report chart. */
export interface DayPoint {
  label: string;
  value: number;
}

/** One bonus earned through the downline; `bonus` and `date` are shown as sent. */
export interface BonusEntry {
  product: string;
  bonus: string;
  customer: string;
  date: string;
}

/** One member's turnover in the month. */
export interface TurnoverRow {
  customer_name: string;
  co_amount_trx: number;
  co_qty_trx: string;
}

export interface NetworkReport {
  /** Shown as sent. */
  downlineTotal: string;
  bonusBulan: number;
  omsetBulan: number;
}

export interface BonusTotals {
  bonusTotal: number;
  bonusBulan: number;
  bonusHari: number;
}

type Period = { month: string; year: string };

const text = (value: unknown) => readText(value) ?? '';

function readPoints(value: unknown, amountKey: string): DayPoint[] {
  return readRecords<Record<string, unknown>>(value).map((point) => ({
    label: text(point.DATE),
    value: readAmount(point[amountKey]),
  }));
}

function readBonus(row: Record<string, unknown>): BonusEntry {
  return { product: text(row.product), bonus: text(row.bonus), customer: text(row.customer), date: text(row.date) };
}

function readTurnover(row: Record<string, unknown>): TurnoverRow {
  const customer = isRecord(row.customer) ? row.customer : {};
  return {
    customer_name: text(customer.customer_name),
    co_amount_trx: readAmount(row.co_amount_trx),
    co_qty_trx: text(row.co_qty_trx),
  };
}

function pageOf<Row>(reply: ApiReply, readRow: (row: Record<string, unknown>) => Row): Page<Row> | null {
  const page = readPaged<Record<string, unknown>>(reply.data, 0);
  return page && { rows: page.rows.map(readRow), lastPage: page.lastPage };
}

function pagedReply<Row>(reply: ApiReply, readRow: (row: Record<string, unknown>) => Row) {
  return okOrRefused(reply, () => pageOf(reply, readRow) ?? { rows: [], lastPage: 0 });
}

/** "downline/trans/graph": the downline's transactions per day and the month's total. */
export function fetchTransGraph(token: string, { month, year }: Period) {
  return call('downline/trans/graph', { token, month, year }, (reply) =>
    okOrRefused(reply, (accepted) => ({
      points: readPoints(accepted.dataMonth, 'TRANS_TOTAL_DAY'),
      total: readAmount(isRecord(accepted.totalTrans) ? accepted.totalTrans.TRANS_TOTAL : undefined),
    })),
  );
}

/** "downline/report": the month's bonus and turnover and the member count. */
export function fetchNetworkReport(token: string, { month, year }: Period): Promise<CallResult<NetworkReport>> {
  return call('downline/report', { token, month, year }, (reply) =>
    okOrRefused(reply, (accepted) => {
      const data = isRecord(accepted.data) ? accepted.data : {};
      return {
        downlineTotal: text(data.downlineTotal),
        bonusBulan: readAmount(data.bonusBulan),
        omsetBulan: readAmount(data.omsetBulan),
      };
    }),
  );
}

/** "downline/bonus" with the token alone: the first page of the latest bonuses. */
export function fetchLatestBonus(token: string): Promise<CallResult<BonusEntry[]>> {
  return call('downline/bonus', { token }, (reply) =>
    okOrRefused(reply, (accepted) => (pageOf(accepted, readBonus) ?? { rows: [] }).rows),
  );
}

export interface OmsetQuery extends Period {
  keyword: string;
}

/**
 * "report/omset": a page of the members' turnover. The reply is read whatever its verdict; one
 * without a list changes nothing.
 */
export function fetchOmsetPage(
  token: string,
  { month, year, keyword }: OmsetQuery,
  page: number,
): Promise<CallResult<Page<TurnoverRow>>> {
  return call('report/omset', { token, month_now: month, year_now: year, keyword, page }, (reply) => {
    const read = pageOf(reply, readTurnover);
    return read ? ok(read) : refused(reply.message);
  });
}

/** "report/omset/graph": the turnover per day; a reply without days gives none. */
export function fetchOmsetGraph(token: string, { month, year, keyword }: OmsetQuery) {
  return call('report/omset/graph', { token, month_now: month, year_now: year, keyword }, (reply) =>
    ok(readPoints(reply.dataMonth, 'OMSET_TOTAL_DAY')),
  );
}

export interface BonusQuery extends Period {
  key: string;
}

/** "downline/bonus/graph": the bonus per day; the search does not narrow it. */
export function fetchBonusGraph(token: string, { month, year }: Period) {
  return call('downline/bonus/graph', { token, month, year }, (reply) =>
    okOrRefused(reply, (accepted) => readPoints(accepted.dataMonth, 'BONUS_DAY')),
  );
}

/** "downline": the three bonus totals. */
export function fetchBonusTotals(token: string, { month, year, key }: BonusQuery): Promise<CallResult<BonusTotals>> {
  return call('downline', { token, page: 1, key, month, year }, (reply) =>
    okOrRefused(reply, (accepted) => {
      const data = isRecord(accepted.data) ? accepted.data : {};
      return {
        bonusTotal: readAmount(data.bonusTotal),
        bonusBulan: readAmount(data.bonusBulan),
        bonusHari: readAmount(data.bonusHari),
      };
    }),
  );
}

/** "downline/bonus": a page of the month's bonuses. */
export function fetchBonusPage(
  token: string,
  { month, year, key }: BonusQuery,
  page: number,
): Promise<CallResult<Page<BonusEntry>>> {
  return call('downline/bonus', { token, page, key, month, year }, (reply) => pagedReply(reply, readBonus));
}
