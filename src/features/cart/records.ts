import type { NumberText } from '@/core/api/records';
import type { ShopProduct } from '@/kits/product';

/** One row of the server's region table: a district with its city, province and postcode. */
export interface RegionCity {
  r_city_id: NumberText;
  r_city_province: string;
  r_city_name: string;
  r_city_subdistrict: string;
  r_city_postcode: string;
  [field: string]: unknown;
}

/** A saved delivery address as the server lists it. */
export interface SavedAddress {
  c_address_id: NumberText;
  c_address_type: string;
  c_address_name: string;
  c_address_phone: string;
  c_address_address: string;
  /** "1" for the customer's main address. */
  c_address_primary: string;
  /** "1" for the store's address. */
  c_address_primary_merchant: string;
  c_address_latitude: NumberText | null;
  c_address_longitude: NumberText | null;
  r_city_id: NumberText;
  city?: RegionCity | null;
  [field: string]: unknown;
}

/** The texts of a saved address that the address form edits and sends back. */
export type AddressTexts = Pick<
  SavedAddress,
  | 'c_address_type'
  | 'c_address_name'
  | 'c_address_phone'
  | 'c_address_address'
  | 'c_address_primary'
  | 'c_address_primary_merchant'
>;

/** One line of the cart. */
export interface CartLine {
  cart_id: NumberText;
  qty: NumberText;
  /** "on" when the line is selected for checkout. */
  cart_status: string;
  note?: string | null;
  /** The product in its current state, its running flash sale included. */
  product: ShopProduct;
  /** The chosen variant (`ps_option`, `ps_stock`), or none for a product without variants. */
  variant?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** One store's block of the cart. */
export interface CartGroup {
  merchant_id: NumberText;
  merchant_name: string;
  merchant_srmart?: NumberText | null;
  city?: RegionCity | null;
  is_courier?: boolean;
  is_cod?: boolean;
  cart: CartLine[];
  [field: string]: unknown;
}
