import { countDiffHourFromNow, dateFormat } from '@/core/util/date';

/** How long ago a notification was sent: whole hours up to a day, then its date. */
export function ageText(sendDate: string): string {
  const hours = countDiffHourFromNow(sendDate);
  if (Number.isNaN(hours)) return '';
  return hours > 24 ? dateFormat(sendDate, 'Do MMMM YYYY') : `${hours} Jam`;
}
