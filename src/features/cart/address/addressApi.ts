import { call, isRecord, okOrRefused, readRecords, type CallResult, type FieldRecord } from '@/core/api';
import type { AddressTexts, SavedAddress } from '../records';

export type AddressSection = 'customer' | 'merchant';

/** The rows of an address list; a row without an id or whose city is not a record keeps no city. */
function readAddresses(value: unknown): SavedAddress[] {
  return readRecords<SavedAddress>(value)
    .filter((row) => typeof row.c_address_id === 'number' || typeof row.c_address_id === 'string')
    .map((row) => (isRecord(row.city) ? row : { ...row, city: null }));
}

/** "user/profile/address": the saved addresses. */
export function fetchAddresses(token: string | null): Promise<CallResult<SavedAddress[]>> {
  return call('user/profile/address', { token }, (reply) =>
    okOrRefused(reply, (accepted) => readAddresses(accepted.data)),
  );
}

/** Makes the address the main one ("customer") or the store's ("merchant"). */
export function selectAddress(
  token: string | null,
  section: AddressSection,
  id: SavedAddress['c_address_id'],
): Promise<CallResult<null>> {
  if (section === 'merchant') {
    return call(
      'user/profile/select_address_merchant',
      { token, c_address_id: id, c_address_primary_merchant: 1 },
      (reply) => okOrRefused(reply, () => null),
    );
  }
  return call('user/profile/select_address', { token, c_address_id: id }, (reply) => okOrRefused(reply, () => null));
}

/** "user/profile/delete_address": the list after the deletion. */
export function deleteAddress(
  id: SavedAddress['c_address_id'],
  token: string | null,
): Promise<CallResult<SavedAddress[]>> {
  return call('user/profile/delete_address', { c_address_id: id, token }, (reply) =>
    okOrRefused(reply, (accepted) => readAddresses(accepted.data)),
  );
}

/** What the address form sends: the texts, the district and the pinned position. */
export interface AddressFields extends AddressTexts {
  city_id: string;
  latitude: string;
  longitude: string;
}

/** "user/profile/add_address", or "user/profile/edit_address" when an id is given. */
export function saveAddress(
  token: string | null,
  address: AddressFields,
  id?: SavedAddress['c_address_id'],
): Promise<CallResult<null>> {
  const fields: FieldRecord = id === undefined ? { token, ...address } : { token, c_address_id: id, ...address };
  const path = id === undefined ? 'user/profile/add_address' : 'user/profile/edit_address';
  return call(path, fields, (reply) => okOrRefused(reply, () => null));
}
