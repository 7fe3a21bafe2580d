import type { RegionCity, ShopMerchant } from '@/kits/product';

/** A store as the search lists it: of its primary address only the city is read. */
export interface StoreRecord extends ShopMerchant {
  address_primary?: { city?: RegionCity | null; [field: string]: unknown } | null;
}
