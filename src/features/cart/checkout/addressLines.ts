import type { SavedAddress } from '../records';

/** "KAB. Bandung - Coblong, Jawa Barat, (40132)". */
export function regionLine(address: SavedAddress): string {
  const city = address.city;
  if (!city) return '';
  return `KAB. ${city.r_city_name} - ${city.r_city_subdistrict}, ${city.r_city_province}, (${city.r_city_postcode})`;
}
