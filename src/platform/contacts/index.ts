import { PermissionsAndroid } from 'react-native';

import type { ContactBook, ContactPermission } from './types';

export type { ContactBook, ContactPermission, DeviceContact, PermissionRationale } from './types';
export { createMemoryContactBook, type MemoryContactBook } from './memory';

const ANSWERS: Record<string, ContactPermission> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'never_ask_again',
};

// The permission is Android's own; reading the book needs a native contacts library that is not
// bound yet, so a read fails until it is.
export const contactBook: ContactBook = {
  async requestPermission(rationale) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, rationale);
    return ANSWERS[answer] ?? 'denied';
  },
  getAll: () => Promise.reject(new Error('Kontak telepon belum dapat dibaca di perangkat ini')),
};
