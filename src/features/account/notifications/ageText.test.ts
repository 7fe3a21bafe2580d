/*
 * Pins the clock to check ageText's rounding: 40 minutes become 1 hour, while 24 hours and 40
 * minutes become 25, which is over 24 and so shows the date.
 */
import { ageText } from './ageText';

const NOW = new Date('2026-03-10T12:00:00+07:00');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

test.each([
  ['40 minutes', '2026-03-10 11:20:00', '1 Jam'],
  ['20 minutes', '2026-03-10 11:40:00', '0 Jam'],
  ['24 hours and 20 minutes', '2026-03-09 11:40:00', '24 Jam'],
  ['24 hours and 40 minutes', '2026-03-09 11:20:00', '9 Maret 2026'],
  ['an unreadable date', 'kemarin', ''],
])('a notification sent %s ago shows %j', (_age, sent, text) => {
  expect(ageText(sent)).toBe(text);
});
