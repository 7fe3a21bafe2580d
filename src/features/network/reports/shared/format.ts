import { MONTH_NAMES, MONTH_OPTIONS, SHORT_MONTH_NAMES } from '@/core/util/idLocale';
import { readDecimal } from '@/core/util/numberValue';

/** A month or year of the report filter: the text shown and the key it stands for. */
export interface FilterOption {
  value: string;
  key: string;
}

export const monthOption: readonly FilterOption[] = MONTH_OPTIONS;

// A fixed list: it does not follow the current year.
export const yearOption: readonly FilterOption[] = ['2018', '2019', '2020', '2021', '2022', '2023'].map((year) => ({
  value: year,
  key: year,
}));

function monthIndex(month: string): number {
  return Number(month) - 1;
}

/** "7" and "07" both give "Juli"; a text that names no month gives the empty text. */
export function monthName(month: string): string {
  return MONTH_NAMES[monthIndex(month)] ?? '';
}

/** "7" gives "Jul". */
export function shortMonthName(month: string): string {
  return SHORT_MONTH_NAMES[monthIndex(month)] ?? '';
}

/** The short form of an amount: 1234567 gives "1.235k", 1600 "2k", 999 "999". */
export function formatMoney(amount: number | string | null | undefined): string {
  const value = readDecimal(amount) ?? 0;
  const magnitude = Math.abs(value);
  if (magnitude <= 999) return String(value);
  const thousands = Math.round(magnitude / 1000);
  const grouped = String(thousands).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${value < 0 ? '-' : ''}${grouped}k`;
}
