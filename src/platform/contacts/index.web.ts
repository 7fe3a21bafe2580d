import { requestPost } from '../../core/api';

import type { ContactBook, DeviceContact } from './types';

export type { ContactBook, ContactPermission, DeviceContact, PermissionRationale } from './types';
export { createMemoryContactBook, type MemoryContactBook } from './memory';

function readContact(value: unknown): DeviceContact | null {
  if (typeof value !== 'object' || value === null) return null;
  const row = value as Record<string, unknown>;
  if (typeof row.id !== 'string' && typeof row.id !== 'number') return null;
  const numbers = Array.isArray(row.phoneNumbers) ? row.phoneNumbers : [];
  return {
    id: String(row.id),
    displayName: typeof row.displayName === 'string' ? row.displayName : '',
    phoneNumbers: numbers.filter((number): number is string => typeof number === 'string'),
  };
}

// A browser has no contact book of its own to offer: the sandbox serves a stand-in one, and there
// is no permission to ask for.
export const contactBook: ContactBook = {
  requestPermission: () => Promise.resolve('granted'),
  async getAll() {
    const reply = await requestPost('__device/contacts', {});
    if (!reply.success || !Array.isArray(reply.data)) throw new Error('Kontak telepon tidak dapat dibaca');
    return reply.data.map(readContact).filter((contact): contact is DeviceContact => contact !== null);
  },
};
