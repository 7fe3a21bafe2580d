/*
 * Guards the static province and city tables against slips in editing: a lost or doubled name, a
 * broken sort order, or a label that differs from its key. The expected counts are kept here,
 * apart from the tables, so a change to a list has to be repeated in this table to pass. The last
 * test runs the real filter over the lists to show that typed fragments find the names.
 */
import { filterOptions } from '@/core/widgets/filter/matchRows';

import { cityByProvince, provinceList } from './regions';

/**
 * Expected provinces in list order, each with its number of cities; both the order and the numbers
 * are compared.
 */
const COUNTS: [string, number][] = [
  ['Bali', 9],
  ['Bangka Belitung', 7],
  ['Banten', 6],
  ['Bengkulu', 10],
  ['DI Yogyakarta', 5],
  ['DKI Jakarta', 6],
  ['Gorontalo', 5],
  ['Jambi', 11],
  ['Jawa Barat', 21],
  ['Jawa Tengah', 31],
  ['Jawa Timur', 31],
  ['Kalimantan Barat', 14],
  ['Kalimantan Selatan', 12],
  ['Kalimantan Tengah', 14],
  ['Kalimantan Timur', 10],
  ['Kalimantan Utara', 5],
  ['Kepulauan Riau', 7],
  ['Lampung', 15],
  ['Maluku', 11],
  ['Maluku Utara', 10],
  ['Nanggroe Aceh Darussalam (NAD)', 22],
  ['Nusa Tenggara Barat (NTB)', 9],
  ['Nusa Tenggara Timur (NTT)', 21],
  ['Papua', 28],
  ['Papua Barat', 12],
  ['Riau', 12],
  ['Sulawesi Barat', 6],
  ['Sulawesi Selatan', 24],
  ['Sulawesi Tengah', 13],
  ['Sulawesi Tenggara', 17],
  ['Sulawesi Utara', 15],
  ['Sumatera Barat', 18],
  ['Sumatera Selatan', 17],
  ['Sumatera Utara', 33],
];

/**
 * Sorts a copy, so the list under test keeps its own order. Plain comparison follows character
 * codes rather than a locale, which puts 'Papua' before 'Papua Barat'.
 */
const sorted = (names: string[]) => [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

describe('province and city tables', () => {
  it('lists the 34 provinces in order, each with its number of cities, 487 in all', () => {
    expect(provinceList.map((option) => option.key)).toEqual(COUNTS.map(([province]) => province));
    expect(Object.keys(cityByProvince)).toEqual(COUNTS.map(([province]) => province));
    expect(COUNTS.map(([province]) => [province, cityByProvince[province].length])).toEqual(COUNTS);
    expect(Object.values(cityByProvince).flat()).toHaveLength(487);
  });

  it('keeps every list ascending, key equal to label, and no city in two provinces or twice in one', () => {
    const lists = [provinceList, ...Object.values(cityByProvince)];
    for (const list of lists) {
      const names = list.map((option) => option.key);
      expect(names).toEqual(sorted(names));
      expect(list.every((option) => option.label === option.key && option.searchKey === undefined)).toBe(true);
    }
    const cities = Object.values(cityByProvince).flatMap((list) => list.map((option) => option.key));
    // A Set drops repeats, so equal sizes mean no city name occurs twice across the provinces.
    expect(new Set(cities).size).toBe(cities.length);
  });

  it('finds names whatever the case, abbreviations and hyphens included', () => {
    expect(filterOptions(provinceList, 'ntt').map((option) => option.key)).toEqual(['Nusa Tenggara Timur (NTT)']);
    expect(filterOptions(cityByProvince['Sulawesi Tengah'], 'toli').map((option) => option.key)).toEqual(['Toli-Toli']);
    // A city may share its province's name; uniqueness is asked of cities only.
    expect(cityByProvince.Bengkulu.map((option) => option.key)).toContain('Bengkulu');
  });
});
