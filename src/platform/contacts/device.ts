import { Contact, ContactField } from 'expo-contacts';

import type { DeviceContact } from './types';

const FIELDS = [ContactField.FULL_NAME, ContactField.PHONES] as const;

function contactOf(row: { id: unknown; fullName?: unknown; phones?: unknown }): DeviceContact {
  const phones = Array.isArray(row.phones) ? row.phones : [];
  return {
    id: String(row.id),
    displayName: typeof row.fullName === 'string' ? row.fullName : '',
    // Each number as the book stores it; the pickers normalise what they use.
    phoneNumbers: phones
      .map((phone: unknown) =>
        typeof phone === 'object' && phone !== null ? (phone as { number?: unknown }).number : null,
      )
      .filter((number): number is string => typeof number === 'string'),
  };
}

/** Every contact of the phone's book with its name and numbers, through expo-contacts. */
export async function readDeviceContacts(): Promise<DeviceContact[]> {
  const rows = await Contact.getAllDetails(FIELDS);
  return rows.map(contactOf);
}
