// The service writes every time as Jakarta's wall clock, whatever zone the machine running it is in.
const JAKARTA = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Asia/Jakarta',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** "YYYY-MM-DD HH:mm:ss" in Jakarta. */
export function jakartaDateTime(at: Date = new Date()): string {
  const parts = JAKARTA.formatToParts(at);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((item) => item.type === type)?.value ?? '00';
  return `${part('year')}-${part('month')}-${part('day')} ${part('hour')}:${part('minute')}:${part('second')}`;
}

/** The moment a "YYYY-MM-DD HH:mm:ss" text of the service names, read as Jakarta's time (UTC+7 all year). */
export function jakartaMoment(text: string): Date {
  return new Date(`${text.replace(' ', 'T')}+07:00`);
}
