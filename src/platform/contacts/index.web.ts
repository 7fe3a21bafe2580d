/*
 * Reads contacts in a browser by posting to the API host and checking each row of the reply's
 * `data` before it becomes a contact.
 */
import { API_HOST } from '@/config/settings';

import type { ContactBook, DeviceContact } from './types';

export type { ContactBook, DeviceContact } from './types';
export { type MemoryContactBook } from './memory';

/**
 * Null marks a row without a string or number id, which `getAll` drops. Other unusable fields are
 * replaced: id 7 with numbers ['08', 5] and no name gives id '7', an empty name and ['08'].
 */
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
    const response = await fetch(`${API_HOST}__device/contacts`, {
      method: 'POST',
      headers: { Accept: 'application/json' },
    });
    const reply: unknown = await response.json();
    const rows = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>).data : null;
    // An empty array passes as an empty book; a reply without an array rejects.
    if (!Array.isArray(rows)) throw new Error('Kontak telepon tidak dapat dibaca');
    return rows.map(readContact).filter((contact): contact is DeviceContact => contact !== null);
  },
};
