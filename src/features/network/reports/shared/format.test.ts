/*
 * Pins the short money forms of the chart and the cards, the Indonesian month names and the fixed
 * list of years, with plain calls and no rendering.
 */
import { formatMoney, monthName, shortMonthName, yearOption } from './format';
import { yLabel } from '../chart/geometry';

describe('the short forms of amounts', () => {
  // 1499 is 1.499 thousands and rounds down to 1k; 999.50 is already past 999, so it becomes 1k
  // too.
  it.each<[number | string, string]>([
    [1500000, '1500k'],
    [2600, '3k'],
    [1499, '1k'],
    [999, '999'],
    ['999.50', '1k'],
    [-2600, '-3k'],
    [-500, '-500'],
    ['250.00', '250'],
    ['12.50', '12.5'],
    ['0.00', '0'],
  ])('the chart writes the y label %s as %s', (value, label) => {
    expect(yLabel(value)).toBe(label);
  });

  // 1234567 rounds to 1235 thousands, grouped as 1.235k; the minus lands after "Rp".
  it.each<[number, string]>([
    [0, 'Rp0'],
    [999, 'Rp999'],
    [1000, 'Rp1k'],
    [1499, 'Rp1k'],
    [1600, 'Rp2k'],
    [1234567, 'Rp1.235k'],
    [-1234567, 'Rp-1.235k'],
  ])('a card shows %s as %s', (amount, shown) => {
    expect(`Rp${formatMoney(amount)}`).toBe(shown);
  });
});

describe('the filter', () => {
  // The month goes through Number, so "7" and "07" both reach index 6.
  it.each([
    ['7', 'Juli', 'Jul'],
    ['07', 'Juli', 'Jul'],
    ['12', 'Desember', 'Des'],
    ['8', 'Agustus', 'Agu'],
  ])('month %s is named %s and %s', (month, name, short) => {
    expect([monthName(month), shortMonthName(month)]).toEqual([name, short]);
  });

  it('offers the years 2018 to 2023 whatever the year', () => {
    expect(yearOption.map((year) => year.value)).toEqual(['2018', '2019', '2020', '2021', '2022', '2023']);
  });
});
