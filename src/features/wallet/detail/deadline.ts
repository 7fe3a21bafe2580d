import dayjs from 'dayjs';

/**
 * Whole seconds from now to the payment deadline: 20:00:00 of the day after the top-up's day. An
 * unreadable date has no time left.
 */
export function secondsToDeadline(createDate: string | undefined, now: Date): number {
  const created = dayjs(createDate ?? '');
  if (!created.isValid()) return 0;
  const deadline = created.startOf('day').add(1, 'day').hour(20);
  return Math.floor((deadline.valueOf() - Math.floor(now.getTime() / 1000) * 1000) / 1000);
}
