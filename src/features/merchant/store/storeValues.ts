import { IMG_HOST_MERCHANT } from '@/config/settings';
import type { ShopMerchant } from '@/kits/product';

const REQUIRED = ['merchant_phone', 'r_city_id', 'merchant_logo', 'merchant_desc'] as const;

/** A store field that holds nothing: absent, none, empty text, 0 or "0". */
function missing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === '0';
}

/** True while the store cannot take products: no store, or no phone, city, logo or description. */
export function validateCompleteData(merchant: ShopMerchant | null): boolean {
  return merchant === null || REQUIRED.some((field) => missing(merchant[field]));
}

/** The logo's address on the media host, each path segment encoded; none without a usable name. */
export function storeLogoAddress(merchant: ShopMerchant): string | null {
  const name = merchant.merchant_logo;
  if (typeof name !== 'string' || missing(name)) return null;
  const segments = name.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) return null;
  return IMG_HOST_MERCHANT + segments.map(encodeURIComponent).join('/');
}

/**
 * Whether the store holds a profile save as sent: its three texts (the server trims them) and, when a
 * logo went along, a logo other than the one before the save.
 */
export function holdsProfile(
  store: ShopMerchant,
  sent: { merchant_name: string; merchant_phone: string; merchant_desc: string },
  logoBefore: string | null,
): boolean {
  const same = (field: keyof typeof sent) =>
    (typeof store[field] === 'string' ? (store[field] as string) : '').trim() === sent[field].trim();
  const logo = typeof store.merchant_logo === 'string' ? store.merchant_logo : '';
  return (
    same('merchant_name') &&
    same('merchant_phone') &&
    same('merchant_desc') &&
    (logoBefore === null || logo !== logoBefore)
  );
}
