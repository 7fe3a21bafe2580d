import { dateNow } from '@/core/util/date';
import { MONTH_OPTIONS } from '@/core/util/idLocale';

export interface PeriodOption {
  value: string;
  key: string;
}

export const MONTHS: readonly PeriodOption[] = MONTH_OPTIONS;

/** This year and the five before it, newest first, by the device's clock. */
export function recentYears(): PeriodOption[] {
  const year = Number(dateNow('YYYY'));
  return Array.from({ length: 6 }, (_, back) => {
    const text = String(year - back);
    return { value: text, key: text };
  });
}

export const currentMonth = (): PeriodOption => ({ value: dateNow('MMMM'), key: dateNow('M') });

export const currentYear = (): PeriodOption => {
  const text = dateNow('YYYY');
  return { value: text, key: text };
};

/** `withdraw` 0, as a number or as the text "0", marks a withdrawal. */
export const isWithdrawal = (withdraw: unknown): boolean => withdraw === 0 || withdraw === '0';
