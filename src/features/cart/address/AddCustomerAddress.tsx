/*
 * Opens the shared address form in add mode with an empty draft, no pin and the default map
 * region, and decides from the passed list whether this is the first address.
 */
import type { AppScreenProps } from '@/core/navigation/appStack';
import { NO_REGION } from '../regions/regionChoice';

import { AddressForm } from './AddressForm';
import type { AddressDraft } from './addressRules';
import { DEFAULT_REGION } from './mapRegion';

type Props = AppScreenProps<'AddCustomerAddress'>;

/**
 * Both flags start as empty text, which the form shows as off.
 */
const EMPTY: AddressDraft = {
  ...NO_REGION,
  c_address_type: '',
  c_address_name: '',
  c_address_phone: '',
  c_address_address: '',
  c_address_primary: '',
  c_address_primary_merchant: '',
};

/** A new saved address; opened without a list (from the checkout) it is the customer's first. */
export function AddCustomerAddress({ route }: Props) {
  // A missing list and an empty one both give length 0.
  const listed = route.params?.data ?? [];
  return (
    <AddressForm
      mode="add"
      initial={EMPTY}
      firstAddress={listed.length === 0}
      initialPinned={false}
      initialRegion={DEFAULT_REGION}
    />
  );
}
