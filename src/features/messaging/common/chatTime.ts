import { dateFormat, dateNow } from '@/core/util/date';

const DAY = 'DD MMM YYYY';

/** A message's time on the 12-hour clock without a day-half mark: 14:05 reads 02:05. */
export function chatClock(date: string): string {
  return dateFormat(date, 'hh:mm');
}

function isToday(date: string): boolean {
  return dateFormat(date, DAY) === dateNow(DAY);
}

/** The head of a day in a conversation. */
export function dayTitle(day: string): string {
  return isToday(day) ? 'Hari Ini' : dateFormat(day, DAY);
}

/** The time a list row shows: the clock for today's message, else its date. */
export function listTime(date: string): string {
  return isToday(date) ? chatClock(date) : dateFormat(date, 'DD/MM/YYYY');
}
