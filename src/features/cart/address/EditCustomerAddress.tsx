/*
 * Turns the address in the route params into the starting values of the shared form in edit mode.
 * The stored coordinates stay out of the draft and go to the form separately, as the map's first
 * region and the first state of its pin.
 */
import { useState } from 'react';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { NO_REGION } from '../regions/regionChoice';

import { AddressForm } from './AddressForm';
import type { AddressDraft } from './addressRules';
import { regionAt } from './mapRegion';

type Props = AppScreenProps<'EditCustomerAddress'>;

/** A saved address: its region by names until one is chosen anew, its position when it has one. */
export function EditCustomerAddress({ route }: Props) {
  const address = route.params.data_id;
  // The spread comes first so that the address's own region fields replace the empty ones. The
  // initialiser runs once per mount, so later params don't rebuild the draft.
  const [initial] = useState<AddressDraft>(() => ({
    ...NO_REGION,
    c_address_type: address.c_address_type,
    c_address_name: address.c_address_name,
    c_address_phone: address.c_address_phone,
    c_address_address: address.c_address_address,
    c_address_primary: address.c_address_primary,
    c_address_primary_merchant: address.c_address_primary_merchant,
    province: address.province,
    kabupaten: address.kabupaten,
    kecamatan: address.kecamatan,
    city_postcode: address.city_postcode,
    city_id: address.city_id,
  }));
  // One missing coordinate is enough to start without a pin.
  const hasPosition = address.c_address_latitude !== null && address.c_address_longitude !== null;
  return (
    <AddressForm
      mode="edit"
      initial={initial}
      firstAddress={false}
      initialPinned={hasPosition}
      initialRegion={regionAt(address.c_address_latitude, address.c_address_longitude)}
      addressId={address.c_address_id}
    />
  );
}
