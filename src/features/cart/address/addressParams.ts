/*
 * Flattens a saved address and its nested city into the plain record that the edit route carries.
 * Missing texts become empty strings, so the form needs no null cases, while missing coordinates
 * stay null because the edit screen takes null to mean that there is no position.
 */
import type { NumberText } from '@/core/api/records';
import type { SavedAddress } from '../records';

/** The saved address handed to the edit form, with its region by names. */
export interface EditableAddress {
  c_address_id: NumberText;
  c_address_type: string;
  c_address_primary: string;
  c_address_primary_merchant: string;
  c_address_name: string;
  c_address_phone: string;
  c_address_address: string;
  c_address_latitude: NumberText | null;
  c_address_longitude: NumberText | null;
  /**
   * Held as text whatever the source type: 12 becomes '12'. A missing id becomes '', which
   * firstMissing reports as a region still to be chosen.
   */
  city_id: string;
  province: string;
  kabupaten: string;
  kecamatan: string;
  city_postcode: string;
}

export function editableAddress(address: SavedAddress): EditableAddress {
  // The city is null when the row held no city record; the four region texts then all come out
  // empty.
  const city = address.city;
  return {
    c_address_id: address.c_address_id,
    c_address_type: address.c_address_type ?? '',
    c_address_primary: address.c_address_primary ?? '',
    c_address_primary_merchant: address.c_address_primary_merchant ?? '',
    c_address_name: address.c_address_name ?? '',
    c_address_phone: address.c_address_phone ?? '',
    c_address_address: address.c_address_address ?? '',
    c_address_latitude: address.c_address_latitude ?? null,
    c_address_longitude: address.c_address_longitude ?? null,
    city_id: String(address.r_city_id ?? ''),
    province: city?.r_city_province ?? '',
    kabupaten: city?.r_city_name ?? '',
    kecamatan: city?.r_city_subdistrict ?? '',
    city_postcode: city?.r_city_postcode ?? '',
  };
}
