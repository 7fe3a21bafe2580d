import { featureTables, readFixture, type SandboxState } from '../state';

import { jakartaDateTime } from './clock';

// The master reseller's downline: each member's turnover and bonuses per day, made from the member's
// place in the list and the day, for the current month and one month of history. Other months are empty.

interface Member {
  customer_id: number;
  customer_code: string;
  customer_name: string;
  customer_create_date: string;
  customer_level: string;
  balance: number;
}

interface DownlineFixture {
  reseller: string;
  members: Member[];
  products: string[];
  history: { year: number; month: number };
}

/** One member's turnover on one day. */
export interface DayTurnover {
  member: Member;
  day: number;
  amount: number;
  qty: number;
}

export interface Bonus {
  member: Member;
  product: string;
  bonus: number;
  date: string;
}

export interface DownlineTables {
  resellerEmail: string;
  members: Member[];
  /** "YYYY-M" -> the month's days that have data, in order. */
  months: Map<string, { days: number; turnover: DayTurnover[]; bonuses: Bonus[] }>;
}

export const monthKey = (year: number, month: number) => `${year}-${month}`;

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

const pad = (value: number) => String(value).padStart(2, '0');

function seedMonth(fixture: DownlineFixture, year: number, month: number, days: number) {
  const turnover: DayTurnover[] = [];
  const bonuses: Bonus[] = [];
  for (let day = 1; day <= days; day += 1) {
    fixture.members.forEach((member, index) => {
      const qty = (index * 7 + day * 3 + month) % 5;
      if (qty === 0) return;
      turnover.push({ member, day, qty, amount: qty * (((index + day) % 4) + 1) * 25_000 });
    });
    if (day % 2 === 0) {
      const member = fixture.members[(day / 2) % fixture.members.length];
      bonuses.push({
        member,
        product: fixture.products[day % fixture.products.length],
        bonus: ((day % 3) + 1) * 250,
        date: `${year}-${pad(month)}-${pad(day)} ${pad(8 + (day % 12))}:${pad((day * 7) % 60)}:00`,
      });
    }
  }
  // Newest first, as the service lists them.
  return { days, turnover, bonuses: bonuses.reverse() };
}

function seed(): DownlineTables {
  const fixture = readFixture<DownlineFixture>('downline.json');
  const [year, month, day] = jakartaDateTime().slice(0, 10).split('-').map(Number);
  const months = new Map<string, ReturnType<typeof seedMonth>>();
  const { history } = fixture;
  months.set(
    monthKey(history.year, history.month),
    seedMonth(fixture, history.year, history.month, daysIn(history.year, history.month)),
  );
  months.set(monthKey(year, month), seedMonth(fixture, year, month, day));
  return { resellerEmail: fixture.reseller, members: fixture.members, months };
}

export function downlineTables(state: SandboxState): DownlineTables {
  return featureTables(state, 'downline', seed);
}
