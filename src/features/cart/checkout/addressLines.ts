import { isolated } from '@/core/util/isolated';
import type { SavedAddress } from '../records';

/** "Andi (081234567001)": the recipient set apart, so the name never turns the number around. */
export function recipientLine(address: SavedAddress): string {
  return `${isolated(address.c_address_name)} (${address.c_address_phone})`;
}

/** "KAB. Bandung - Coblong, Jawa Barat, (40132)". */
export function regionLine(address: SavedAddress): string {
  const city = address.city;
  if (!city) return '';
  return `KAB. ${city.r_city_name} - ${city.r_city_subdistrict}, ${city.r_city_province}, (${city.r_city_postcode})`;
}
