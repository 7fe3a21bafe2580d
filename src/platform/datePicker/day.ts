import type { Day } from './types';

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The phone's local calendar day of a moment. */
export function dayOf(date: Date): Day {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

export function today(): Day {
  return dayOf(new Date());
}

/** Local midnight of a "YYYY-MM-DD" text; null for anything that is not a real day. */
export function dateOf(day: Day): Date | null {
  const parts = DAY_PATTERN.exec(day);
  if (!parts) return null;
  const date = new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  return dayOf(date) === day ? date : null;
}

/** The day a picker opens on: the given one when readable, never after the latest allowed day. */
export function openingDay(day: Day, untilToday: boolean | undefined): Day {
  const start = dateOf(day) ? day : today();
  return untilToday && start > today() ? today() : start;
}

export interface DayParts {
  year: number;
  /** 1 to 12 */
  month: number;
  date: number;
}

/** The numbers of a "YYYY-MM-DD" day. */
export function partsOf(day: Day): DayParts {
  const [year, month, date] = day.split('-').map(Number);
  return { year, month, date };
}

export function dayFrom(year: number, month: number, date: number): Day {
  return `${String(year).padStart(4, '0')}-${twoDigits(month)}-${twoDigits(date)}`;
}

/** 28 to 31; `month` 1 to 12. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}
