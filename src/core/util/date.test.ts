/*
 * Checks the date helpers against fixed texts with Indonesian names. Several expected values hold
 * only when the tests run in Jakarta time, seven hours ahead of UTC, because the helpers read and
 * print local time. Tests that depend on the current moment freeze the clock first, and a shared
 * hook restores it afterwards.
 */
import { addDate, countDate, countDiffHourFromNow, dateFormat, dateNow } from './date';

afterEach(() => {
  // A clock frozen in one test would otherwise still be frozen in the tests after it.
  jest.useRealTimers();
});

describe('date helpers (Asia/Jakarta)', () => {
  test.each([
    ['2024-03-05 14:07:09', 'DD MMMM YYYY HH:mm', '05 Maret 2024 14:07'],
    ['2024-03-05 14:07:09', 'Do MMMM YYYY', '5 Maret 2024'],
    ['2024-08-17 08:00:00', 'DD MMM YYYY', '17 Agu 2024'],
    ['2024-05-01', 'MMMM', 'Mei'],
    ['2024-03-05 14:07:09', 'dddd, DD/MM/YYYY', 'Selasa, 05/03/2024'],
    ['2024-03-05 14:07:09', 'DD-MM-YYYY HH:mm:ss [WIB]', '05-03-2024 14:07:09 WIB'],
    ['2024-03-05 21:07:09', 'hh:mm', '09:07'],
    ['2024-03-05 00:30:00', 'hh:mm', '12:30'],
    ['2024-03-05T14:07:09', 'YYYY-MM-DD HH:mm:ss', '2024-03-05 14:07:09'],
    ['2024-03-05T07:07:09.000Z', 'YYYY-MM-DD HH:mm', '2024-03-05 14:07'],
    ['2024-12-01', 'M/YYYY', '12/2024'],
    ['2024-12-31', 'YYYYMMDD', '20241231'],
  ])('%s as %j is %j', (date, pattern, expected) => {
    expect(dateFormat(date, pattern)).toBe(expected);
  });

  test('every month and weekday name', () => {
    // Built from local year, month and day, so the first of a month cannot slip into the month
    // before through a zone shift.
    const months = Array.from({ length: 12 }, (_, month) => dateFormat(new Date(2024, month, 1), 'MMMM/MMM'));
    expect(months).toEqual([
      'Januari/Jan',
      'Februari/Feb',
      'Maret/Mar',
      'April/Apr',
      'Mei/Mei',
      'Juni/Jun',
      'Juli/Jul',
      'Agustus/Agu',
      'September/Sep',
      'Oktober/Okt',
      'November/Nov',
      'Desember/Des',
    ]);
    // 7 January 2024 was a Sunday.
    const days = Array.from({ length: 7 }, (_, day) => dateFormat(new Date(2024, 0, 7 + day), 'dddd/ddd'));
    expect(days).toEqual(['Minggu/Min', 'Senin/Sen', 'Selasa/Sel', 'Rabu/Rab', 'Kamis/Kam', 'Jumat/Jum', 'Sabtu/Sab']);
  });

  test('milliseconds and date objects are read too; an unreadable date gives the empty text', () => {
    // The month index 2 is March, and 07:07 UTC is 14:07 in Jakarta.
    expect(dateFormat(Date.UTC(2024, 2, 5, 7, 7), 'HH:mm')).toBe('14:07');
    expect(dateFormat(new Date(2024, 2, 5, 14, 7), 'HH:mm')).toBe('14:07');
    expect(dateFormat('bukan tanggal', 'DD MMMM YYYY')).toBe('');
  });

  test('dateNow uses the local time, "YYYY-MM-DD" by default', () => {
    // 17:30 UTC is already 00:30 of the next day in Jakarta, so a helper reading UTC would give
    // 2024-03-05 here.
    jest.useFakeTimers({ now: new Date('2024-03-05T17:30:00Z') });
    expect(dateNow()).toBe('2024-03-06');
    expect(dateNow('YYYY-MM-DD HH:mm:ss')).toBe('2024-03-06 00:30:00');
  });

  test.each([
    ['2024-01-31', 1, '2024-02-01'],
    ['2023-02-28', 1, '2023-03-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2024-03-05', -30, '2024-02-04'],
  ])('addDate(%s, %i, "day")', (date, amount, expected) => {
    expect(addDate(date, amount, 'day', 'YYYY-MM-DD')).toBe(expected);
  });

  test('countDate is to minus from, with fractions', () => {
    expect(countDate('2024-03-05 14:00:00', '2024-03-05 14:01:30').asSeconds()).toBe(90);
    expect(countDate('2024-03-05 14:00:00', '2024-03-05 14:01:30').asMinutes()).toBe(1.5);
    expect(countDate('2024-03-05 14:01:30', '2024-03-05 14:00:00').asSeconds()).toBe(-90);
  });

  // Halves round towards the larger number: 90 minutes are 1.5 hours and give 2, while -90 minutes
  // are -1.5 and give -1.
  test.each([
    [90, 2],
    [89, 1],
    [30, 1],
    [29, 0],
    [-90, -1],
    [60 * 25, 25],
  ])('a date %i minutes ago is %i hours old', (minutes, hours) => {
    jest.useFakeTimers({ now: new Date('2024-03-05T07:00:00Z') });
    const date = new Date(Date.now() - minutes * 60_000);
    // The date passes through a text without a zone or milliseconds; nothing is lost, because the
    // frozen time falls on a whole second and the text is read back as local time.
    expect(countDiffHourFromNow(dateFormat(date, 'YYYY-MM-DD HH:mm:ss'))).toBe(hours);
  });
});
