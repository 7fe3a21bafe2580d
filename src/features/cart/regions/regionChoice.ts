import type { KabupatenEntry, KecamatanEntry, ProvinceEntry } from './regionApi';

/** The region chosen in the address form; every field is a text, empty while unset. */
export interface RegionChoice {
  province: string;
  province_id: string;
  kabupaten: string;
  kabupaten_id: string;
  kecamatan: string;
  kecamatan_id: string;
  city_postcode: string;
  city_id: string;
}

export const NO_REGION: RegionChoice = {
  province: '',
  province_id: '',
  kabupaten: '',
  kabupaten_id: '',
  kecamatan: '',
  kecamatan_id: '',
  city_postcode: '',
  city_id: '',
};

const BELOW_KABUPATEN = { kecamatan: '', kecamatan_id: '', city_postcode: '', city_id: '' };

// A choice always clears the levels below it, even when the same name is chosen again.

export function chooseProvince(choice: RegionChoice, entry: ProvinceEntry): RegionChoice {
  return { ...choice, ...BELOW_KABUPATEN, kabupaten: '', kabupaten_id: '', ...entry };
}

export function chooseKabupaten(choice: RegionChoice, entry: KabupatenEntry): RegionChoice {
  return { ...choice, ...BELOW_KABUPATEN, ...entry };
}

export function chooseKecamatan(choice: RegionChoice, entry: KecamatanEntry): RegionChoice {
  return { ...choice, ...entry };
}
