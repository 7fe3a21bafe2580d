/*
 * Fetches the provinces, the cities of a province and the districts of a city, each as its own
 * request. The replies share one row shape, `RegionCity`, from which `readRows` picks the fields
 * that each level needs. The lower levels are asked for by name, not by id.
 */
import { call, okOrRefused, readRecords, readText, type CallResult } from '@/core/api';
import type { RegionCity } from '../records';

/**
 * The id is the `r_city_id` of the row that carried the province.
 */
export interface ProvinceEntry {
  province_id: string;
  province: string;
}

/**
 * Id and name are both read from `r_city_name`, so the id is no more unique than the name.
 */
export interface KabupatenEntry {
  kabupaten_id: string;
  kabupaten: string;
}

/**
 * The only level that carries a postcode and the `r_city_id` of its row; its own id is the
 * district name.
 */
export interface KecamatanEntry {
  kecamatan_id: string;
  kecamatan: string;
  city_postcode: string;
  city_id: string;
}

/** Every row of a region list in the server's order, each field read as a text. */
function readRows<Entry>(value: unknown, entry: (text: (field: keyof RegionCity) => string) => Entry): Entry[] {
  // A field that cannot be read as text becomes an empty string, so entries never hold null.
  return readRecords<RegionCity>(value).map((row) => entry((field) => readText(row[field]) ?? ''));
}

// None of the region lists is private: they go without the session.

export function fetchProvinces(): Promise<CallResult<ProvinceEntry[]>> {
  return call('get/ro/province', {}, (reply) =>
    okOrRefused(reply, (accepted) =>
      readRows(accepted.data, (text) => ({ province_id: text('r_city_id'), province: text('r_city_province') })),
    ),
  );
}

export function fetchKabupaten(province: string): Promise<CallResult<KabupatenEntry[]>> {
  return call('get/ro/city', { province }, (reply) =>
    okOrRefused(reply, (accepted) =>
      readRows(accepted.data, (text) => ({ kabupaten_id: text('r_city_name'), kabupaten: text('r_city_name') })),
    ),
  );
}

export function fetchKecamatan(province: string, city: string): Promise<CallResult<KecamatanEntry[]>> {
  return call('get/ro/district', { province, city }, (reply) =>
    okOrRefused(reply, (accepted) =>
      readRows(accepted.data, (text) => ({
        kecamatan_id: text('r_city_subdistrict'),
        kecamatan: text('r_city_subdistrict'),
        city_postcode: text('r_city_postcode'),
        city_id: text('r_city_id'),
      })),
    ),
  );
}
