import type { ShopMerchant } from '@/kits/product';

// What a store must have before it takes a product, in the order the seller is told about it.

const GATES: [field: keyof ShopMerchant, message: string][] = [
  ['merchant_phone', 'Anda harus menambahkan Nomor Telepon Toko terlebih dahulu'],
  ['r_city_id', 'Anda harus menambahkan Alamat Toko terlebih dahulu'],
  ['merchant_logo', 'Anda harus menambahkan Gambar Toko terlebih dahulu'],
  ['merchant_desc', 'Anda harus menambahkan deskripsi toko terlebih dahulu'],
];

/** A store field that holds nothing: absent, none, empty text, 0 or "0". */
function missing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === '0';
}

/** The refusal of the first missing item, or none when the store may add a product. */
export function addProductRefusal(merchant: ShopMerchant | null | undefined): string | null {
  if (!merchant) return GATES[0][1];
  return GATES.find(([field]) => missing(merchant[field]))?.[1] ?? null;
}
