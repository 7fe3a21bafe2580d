import type { ContactBook, ContactPermission, DeviceContact } from './types';

export interface MemoryContactBook extends ContactBook {
  contacts: DeviceContact[];
  /** The answers of the next permission requests, in order; "granted" once they run out. */
  answers: ContactPermission[];
  /** Makes reading the book fail. */
  failing: boolean;
  permissionRequests: number;
  reads: number;
}

/** A contact book in memory that tests fill and script. */
export function createMemoryContactBook(contacts: DeviceContact[] = []): MemoryContactBook {
  const book: MemoryContactBook = {
    contacts,
    answers: [],
    failing: false,
    permissionRequests: 0,
    reads: 0,
    requestPermission() {
      book.permissionRequests += 1;
      return Promise.resolve(book.answers.shift() ?? 'granted');
    },
    getAll() {
      book.reads += 1;
      if (book.failing) return Promise.reject(new Error('Kontak telepon tidak dapat dibaca'));
      return Promise.resolve(book.contacts.map((contact) => ({ ...contact, phoneNumbers: [...contact.phoneNumbers] })));
    },
  };
  return book;
}
