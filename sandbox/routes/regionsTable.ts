// The region table: one row per district, with its city or regency, province and postcode.

export interface RegionRow {
  /**
   * Follows from the row's position in DISTRICTS, so it identifies a district, not a city.
   */
  r_city_id: number;
  r_city_province: string;
  r_city_name: string;
  r_city_subdistrict: string;
  r_city_postcode: string;
}

/**
 * Rows of one city stand together, and the table order is the order of the lists sent.
 */
const DISTRICTS: [province: string, city: string, district: string, postcode: string][] = [
  ['DI Yogyakarta', 'Kabupaten Kulon Progo', 'Wates', '55611'],
  ['DI Yogyakarta', 'Kabupaten Kulon Progo', 'Pengasih', '55652'],
  ['DI Yogyakarta', 'Kabupaten Kulon Progo', 'Sentolo', '55664'],
  ['DI Yogyakarta', 'Kabupaten Sleman', 'Depok', '55281'],
  ['DI Yogyakarta', 'Kabupaten Sleman', 'Mlati', '55284'],
  ['DI Yogyakarta', 'Kota Yogyakarta', 'Gondokusuman', '55225'],
  ['DI Yogyakarta', 'Kota Yogyakarta', 'Kraton', '55133'],
  ['Jawa Barat', 'Kota Bandung', 'Coblong', '40132'],
  ['Jawa Barat', 'Kota Bandung', 'Sukajadi', '40162'],
  ['Jawa Barat', 'Kabupaten Bogor', 'Cibinong', '16911'],
  ['Jawa Barat', 'Kabupaten Bogor', 'Ciawi', '16720'],
  ['DKI Jakarta', 'Kota Jakarta Selatan', 'Kebayoran Baru', '12110'],
  ['DKI Jakarta', 'Kota Jakarta Selatan', 'Tebet', '12810'],
  ['DKI Jakarta', 'Kota Jakarta Pusat', 'Menteng', '10310'],
  ['Jawa Timur', 'Kota Surabaya', 'Gubeng', '60281'],
  ['Jawa Timur', 'Kota Surabaya', 'Wonokromo', '60243'],
  ['Jawa Timur', 'Kota Malang', 'Klojen', '65111'],
];

/**
 * The 17 rows get ids 3401 (Wates) to 3417 (Klojen). Inserting a row in the middle renumbers those
 * after it, so new districts belong at the end.
 */
export const REGIONS: readonly RegionRow[] = DISTRICTS.map(([province, city, district, postcode], index) => ({
  r_city_id: 3401 + index,
  r_city_province: province,
  r_city_name: city,
  r_city_subdistrict: district,
  r_city_postcode: postcode,
}));

/**
 * Gives undefined for an id outside the table.
 */
export function regionById(id: number): RegionRow | undefined {
  return REGIONS.find((row) => row.r_city_id === id);
}

/** The first row of each distinct value, in table order. */
export function firstOfEach(rows: readonly RegionRow[], key: (row: RegionRow) => string): RegionRow[] {
  // The filter keeps a row only when its value is new, and remembers it as it goes. By province,
  // the table comes down to rows 3401, 3408, 3412 and 3415. Each kept row still carries the city,
  // district and postcode of that first district.
  const seen = new Set<string>();
  return rows.filter((row) => {
    const value = key(row);
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}
