import { MEDIA_HOST } from '@/config/settings';
import { isRecord, readText } from '@/core/api';

import type { StoreRecord } from '../listing/records';

/** The store's logo address, or none for the built-in logo. */
export function storeLogo(store: StoreRecord): string | null {
  const logo = readText(store.merchant_logo);
  return logo ? `${MEDIA_HOST}media/image/merchant/${logo}` : null;
}

export function isOfficial(store: StoreRecord): boolean {
  return readText(store.merchant_srmart) === '1';
}

/** The province of the store's primary address; none without an address or a city. */
export function storeLocation(store: StoreRecord): string | null {
  const address = isRecord(store.address_primary) ? store.address_primary : null;
  const city = address && isRecord(address.city) ? address.city : null;
  return city ? readText(city.r_city_province) : null;
}
