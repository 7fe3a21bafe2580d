import { dateFormat } from '@/core/util/date';

/** The month and year of today, the month with its leading zero. */
export function thisMonth(): { month: string; year: string } {
  return { month: dateFormat(Date.now(), 'MM'), year: dateFormat(Date.now(), 'YYYY') };
}
