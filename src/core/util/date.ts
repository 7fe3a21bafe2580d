import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import duration, { type Duration } from 'dayjs/plugin/duration';

import { idLocale } from './idLocale';

dayjs.extend(advancedFormat);
dayjs.extend(duration);
dayjs.locale(idLocale);

/** A date object, milliseconds since 1970 UTC, or an ISO 8601 text (local time when it names no zone). */
export type DateValue = Date | number | string;

export type DateUnit = dayjs.ManipulateType;

export type { Duration };

function read(date: DateValue): dayjs.Dayjs {
  return dayjs(date);
}

/** The date by the pattern; an unreadable date gives the empty text. */
export function dateFormat(date: DateValue, pattern: string): string {
  const value = read(date);
  return value.isValid() ? value.format(pattern) : '';
}

export function dateNow(pattern = 'YYYY-MM-DD'): string {
  return dayjs().format(pattern);
}

export function addDate(date: DateValue, amount: number, unit: DateUnit, pattern: string): string {
  const value = read(date);
  return value.isValid() ? value.add(amount, unit).format(pattern) : '';
}

/** `to` minus `from`; read it with asSeconds() or asMinutes(). */
export function countDate(from: DateValue, to: DateValue): Duration {
  return dayjs.duration(read(to).diff(read(from)));
}

/** Whole hours from the date to now, to the nearest (a half rounds up); negative for a future date. */
export function countDiffHourFromNow(date: DateValue): number {
  return Math.round(dayjs().diff(read(date), 'hour', true));
}
