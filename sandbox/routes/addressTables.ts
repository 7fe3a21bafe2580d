import { featureTables, type SandboxCustomer, type SandboxState } from '../state';

import { regionById } from './regionsTable';

/** A saved address as the sandbox keeps it. */
export interface StoredAddress {
  c_address_id: number;
  c_address_type: string;
  c_address_name: string;
  c_address_phone: string;
  c_address_address: string;
  c_address_primary: string;
  c_address_primary_merchant: string;
  c_address_latitude: string | null;
  c_address_longitude: string | null;
  r_city_id: number;
}

interface AddressTables {
  byCustomer: Map<number, StoredAddress[]>;
  nextId: number;
}

function tables(state: SandboxState): AddressTables {
  return featureTables(state, 'addresses', () => ({ byCustomer: new Map(), nextId: 7001 }));
}

/** The customer's saved addresses, in the order they were added. */
export function addressesOf(state: SandboxState, customer: SandboxCustomer): StoredAddress[] {
  const { byCustomer } = tables(state);
  const id = customer.profile.customer_id;
  if (!byCustomer.has(id)) byCustomer.set(id, []);
  return byCustomer.get(id) as StoredAddress[];
}

export function newAddressId(state: SandboxState): number {
  const table = tables(state);
  table.nextId += 1;
  return table.nextId;
}

/** An address as the service lists it: with its district's region row. */
export function listedAddress(address: StoredAddress) {
  return { ...address, city: regionById(address.r_city_id) ?? null };
}
