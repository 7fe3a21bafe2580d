import { PermissionsAndroid } from 'react-native';

import { readDeviceContacts } from './device';
import type { ContactBook, ContactPermission } from './types';

export type { ContactBook, DeviceContact } from './types';
export { type MemoryContactBook } from './memory';

const ANSWERS: Record<string, ContactPermission> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'never_ask_again',
};

// The permission is Android's own, asked with the rationale the pickers give; the book is read
// through expo-contacts.
export const contactBook: ContactBook = {
  async requestPermission(rationale) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, rationale);
    return ANSWERS[answer] ?? 'denied';
  },
  getAll: readDeviceContacts,
};
