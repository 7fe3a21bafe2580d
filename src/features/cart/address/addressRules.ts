import type { MapRegion } from '@/platform/map';
import type { AddressTexts } from '../records';
import type { RegionChoice } from '../regions/regionChoice';

import type { AddressFields } from './addressApi';

export type FormMode = 'add' | 'edit';

/**
 * What the address form holds besides the map. The two flags are "1" or "0", or the empty text in the
 * add form while their switch was never touched.
 */
export interface AddressDraft extends RegionChoice, AddressTexts {}

type CheckedField = 'c_address_type' | 'c_address_name' | 'c_address_phone' | 'city_id' | 'c_address_address';

// The checks in their order; the two forms word the last two differently.
const CHECKS: { field: CheckedField; add: string; edit: string }[] = [
  { field: 'c_address_type', add: 'Mohon Lengkapi Nama Tempat !', edit: 'Mohon Lengkapi Nama Tempat !' },
  { field: 'c_address_name', add: 'Mohon Lengkapi Nama !', edit: 'Mohon Lengkapi Nama !' },
  { field: 'c_address_phone', add: 'Mohon Lengkapi No. Telepon !', edit: 'Mohon Lengkapi No. Telepon !' },
  {
    field: 'city_id',
    add: 'Mohon Lengkapi Provinsi, Kabupaten, Dan Kecamatan !',
    edit: 'Mohon Lengkapi Provinsi, Kabupaten, dan Kecamatan !',
  },
  {
    field: 'c_address_address',
    add: 'Mohon Lengkapi Alamat Lengkap !',
    edit: 'Mohon Lengkapi Nama Alamat lengkap !',
  },
];

/** The text of the first check that fails, or none. Only an empty text or one single blank fails. */
export function firstMissing(draft: AddressDraft, mode: FormMode): string | null {
  const failed = CHECKS.find(({ field }) => draft[field] === '' || draft[field] === ' ');
  return failed ? failed[mode] : null;
}

/** The flags the request carries; the first address of a customer is always the main and the store's. */
function flagsToSend(draft: AddressDraft, mode: FormMode, firstAddress: boolean) {
  if (mode === 'add' && firstAddress) return { c_address_primary: '1', c_address_primary_merchant: '1' };
  if (mode === 'edit') {
    return { c_address_primary: draft.c_address_primary, c_address_primary_merchant: draft.c_address_primary_merchant };
  }
  return {
    c_address_primary: draft.c_address_primary || '0',
    c_address_primary_merchant: draft.c_address_primary_merchant || '0',
  };
}

/** The whole request; the position goes only while the pin switch is on. */
export function requestFields(
  draft: AddressDraft,
  mode: FormMode,
  firstAddress: boolean,
  pinned: boolean,
  region: MapRegion,
): AddressFields {
  return {
    c_address_type: draft.c_address_type,
    ...flagsToSend(draft, mode, firstAddress),
    city_id: draft.city_id,
    c_address_name: draft.c_address_name,
    c_address_phone: draft.c_address_phone,
    c_address_address: draft.c_address_address,
    latitude: pinned ? String(region.latitude) : '',
    longitude: pinned ? String(region.longitude) : '',
  };
}
