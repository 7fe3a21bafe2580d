export const MONTH_NAMES = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
] as const;

export const SHORT_MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Mei',
  'Jun',
  'Jul',
  'Agu',
  'Sep',
  'Okt',
  'Nov',
  'Des',
] as const;

/** A month of a filter: its name shown and its number from 1 as the key sent. */
export interface MonthOption {
  value: string;
  key: string;
}

export const MONTH_OPTIONS: readonly MonthOption[] = MONTH_NAMES.map((value, index) => ({
  value,
  key: String(index + 1),
}));

/** The app's Indonesian date locale; dayjs's stock "id" names some months and days differently. */
export const idLocale: ILocale = {
  name: 'id',
  months: [...MONTH_NAMES],
  monthsShort: [...SHORT_MONTH_NAMES],
  weekdays: ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'],
  weekdaysShort: ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'],
  ordinal: (n) => n,
  formats: {},
  relativeTime: {},
};
