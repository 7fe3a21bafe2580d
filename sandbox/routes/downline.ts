/*
 * Answers the reseller's turnover and bonus reports from monthly tables kept with the sandbox
 * state. Each route is wrapped by `report`, which checks the session, compares the customer's
 * email with the reseller's, picks the requested month and passes it on together with the list of
 * all months. Other customers get an empty month and an empty list, so the handlers need no check
 * of their own. Graphs, totals and paged lists are computed from the same daily turnover and bonus
 * rows, which the handlers read without changing.
 */
import { customerOfToken } from '../state';

import { jakartaDateTime } from './clock';
import { downlineTables, monthKey, type Bonus, type DayTurnover } from './downlineTables';
import { paged, pageField } from './paging';
import { ok, refused, type RouteContext, type RouteReply, type RouteTable } from './types';

// The reseller reports. Only the master reseller has a downline; every other customer's months are empty.

const SESSION_OVER = 'Sesi Anda telah berakhir, silakan masuk kembali.';
const BONUS_PAGE = 10;
const OMSET_PAGE = 5;

interface Month {
  /**
   * How many points a daily graph gets; 0 makes the graph an empty list.
   */
  days: number;
  turnover: DayTurnover[];
  bonuses: Bonus[];
}

/**
 * One shared object stands in for each month without data, so a handler must not push to its
 * lists.
 */
const EMPTY: Month = { days: 0, turnover: [], bonuses: [] };

/**
 * Splits the date part into numbers: "2023-07-05" becomes 2023, 7 and 5. The leading zeros go, so
 * the parts can be compared with numbers taken from the request.
 */
function today() {
  const [year, month, day] = jakartaDateTime().slice(0, 10).split('-').map(Number);
  return { year, month, day };
}

/** "7" and "07" are July; a request without a month or year asks for the current one. */
function monthOf(fields: RouteContext['fields'], monthField: string, yearField: string) {
  // The current date fills in only for a field that is absent. An empty string is turned into 0,
  // not into the current month.
  const now = today();
  const month = fields[monthField] === undefined ? now.month : Number(fields[monthField]);
  const year = fields[yearField] === undefined ? now.year : Number(fields[yearField]);
  return { year, month };
}

/**
 * `all` is empty for a customer who is not the reseller, which lets a handler tell that case from
 * the reseller's month without data.
 */
type Report = (month: Month, context: RouteContext, all: Month[]) => RouteReply;

/**
 * The parameter hides the function's own name, so the `report` calls in the body run the handler,
 * not this wrapper. The field names are parameters because the omset routes send `month_now` and
 * `year_now`.
 */
function report(report: Report, monthField = 'month', yearField = 'year') {
  return (context: RouteContext): RouteReply => {
    const customer = customerOfToken(context.state, context.fields.token);
    if (!customer) return refused(SESSION_OVER);
    const tables = downlineTables(context.state);
    if (customer.profile.customer_email !== tables.resellerEmail) return report(EMPTY, context, []);
    const { year, month } = monthOf(context.fields, monthField, yearField);
    // A month missing from the tables becomes the empty one, but the full list still goes along,
    // so overall totals stay right.
    return report(tables.months.get(monthKey(year, month)) ?? EMPTY, context, [...tables.months.values()]);
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const pad = (day: number) => String(day).padStart(2, '0');

/** One point per day of the month that has data, summed by `amount`. */
function perDay<Row extends { day: number }>(month: Month, rows: Row[], amount: (row: Row) => number, key: string) {
  // Positions count from 0 and days from 1, hence the + 1. A day without rows sums to 0, so the
  // graph has no gaps.
  return Array.from({ length: month.days }, (_, index) => ({
    DATE: pad(index + 1),
    [key]: rows.filter((row) => row.day === index + 1).reduce((sum, row) => sum + amount(row), 0),
  }));
}

const sum = <Row>(rows: Row[], amount: (row: Row) => number) => rows.reduce((total, row) => total + amount(row), 0);

// `key` is matched as typed, `keyword` in any case.
const bonusesOf = (month: Month, key: string) =>
  month.bonuses.filter((bonus) => bonus.member.customer_name.includes(key) || bonus.member.customer_code.includes(key));
/**
 * Takes the day from the date text: "2023-07-30 ..." gives 30.
 */
const bonusDay = (bonus: Bonus) => Number(bonus.date.slice(8, 10));

function turnoverOf(month: Month, keyword: string) {
  // An empty keyword is contained in any name, so it keeps all rows.
  const wanted = keyword.toLowerCase();
  return month.turnover.filter(
    (row) =>
      row.member.customer_name.toLowerCase().includes(wanted) ||
      row.member.customer_code.toLowerCase().includes(wanted),
  );
}

/**
 * Groups the daily rows by member code. A Map keeps insertion order, so members appear in the
 * order of their first row and a page shows the same members on each request.
 */
function memberRows(rows: DayTurnover[]) {
  const members = new Map<string, DayTurnover[]>();
  for (const row of rows)
    members.set(row.member.customer_code, [...(members.get(row.member.customer_code) ?? []), row]);
  return [...members.values()].map((days) => {
    // Commission is rounded once on the member's total, not per day: an amount of 1234567 gives
    // 2469 for the dealer and 1235 for the master.
    const amount = sum(days, (day) => day.amount);
    return {
      co_amount_trx: amount,
      co_qty_trx: sum(days, (day) => day.qty),
      co_komisi_dealer: Math.round(amount * 0.002),
      co_komisi_master: Math.round(amount * 0.001),
      co_markup_dealer: 0,
      co_markup_master: 0,
      customer: days[0].member,
    };
  });
}

export const downlineRoutes: RouteTable = {
  'downline/trans/graph': report((month) =>
    ok({
      dataMonth: perDay(month, month.turnover, (row) => row.amount, 'TRANS_TOTAL_DAY'),
      totalTrans: { TRANS_TOTAL: sum(month.turnover, (row) => row.amount) },
    }),
  ),

  'downline/report': report((month, { state }, all) =>
    ok({
      data: {
        // The members stay members in a month without data.
        downlineTotal: all.length === 0 ? 0 : downlineTables(state).members.length,
        bonusBulan: sum(month.bonuses, (bonus) => bonus.bonus),
        omsetBulan: sum(month.turnover, (row) => row.amount),
      },
    }),
  ),

  'downline/bonus': report((month, { fields }) => {
    // The list sends the bonus as text, while the totals and graphs keep it as a number.
    const rows = bonusesOf(month, text(fields.key)).map((bonus) => ({
      product: bonus.product,
      bonus: String(bonus.bonus),
      customer: bonus.member.customer_name,
      date: bonus.date,
    }));
    return ok({ data: paged(rows, pageField(fields.page, 1), BONUS_PAGE) });
  }),

  'downline/bonus/graph': report((month) =>
    ok({
      dataMonth: perDay(
        month,
        month.bonuses.map((bonus) => ({ day: bonusDay(bonus), bonus: bonus.bonus })),
        (row) => row.bonus,
        'BONUS_DAY',
      ),
    }),
  ),

  downline: report((month, { fields }, all) => {
    // The same key narrows all three figures: the total over all months, the chosen month and
    // today.
    const key = text(fields.key);
    const now = today();
    const { year, month: number } = monthOf(fields, 'month', 'year');
    const bonuses = bonusesOf(month, key);
    // Bonuses are matched to today by day number alone, so without this test a query for July 2023
    // made on the 15th would report the bonuses of 15 July as today's.
    const isNow = year === now.year && number === now.month;
    return ok({
      data: {
        bonusTotal: sum(
          all.flatMap((each) => bonusesOf(each, key)),
          (bonus) => bonus.bonus,
        ),
        bonusBulan: sum(bonuses, (bonus) => bonus.bonus),
        bonusHari: isNow
          ? sum(
              bonuses.filter((bonus) => bonusDay(bonus) === now.day),
              (bonus) => bonus.bonus,
            )
          : 0,
      },
    });
  }),
};

/**
 * These two routes name their month fields differently; without the last two arguments the wrapper
 * would look for `month` and `year`, find neither and answer for the current month.
 */
export const reportRoutes: RouteTable = {
  'report/omset': report(
    (month, { fields }) =>
      ok({ data: paged(memberRows(turnoverOf(month, text(fields.keyword))), pageField(fields.page, 1), OMSET_PAGE) }),
    'month_now',
    'year_now',
  ),

  'report/omset/graph': report(
    (month, { fields }) =>
      ok({ dataMonth: perDay(month, turnoverOf(month, text(fields.keyword)), (row) => row.amount, 'OMSET_TOTAL_DAY') }),
    'month_now',
    'year_now',
  ),
};
