import { showDialog } from '@/platform/dialog';
import { announceVerdict } from '@/core/failure';

import { deleteContact } from './api';
import type { PpobContactEntry } from './records';

// A contact being deleted is not sent twice, however often "Hapus" is tapped meanwhile.
const deleting = new Set<string>();

/** Asks first; a confirmed delete shows the server's answer and, when done, calls `onDeleted`. */
export function confirmDelete(contact: PpobContactEntry, token: string | null, onDeleted: () => void): void {
  showDialog(
    'Hapus Kontak',
    `Apakah Anda yakin ingin menghapus kontak ${contact.p_contact_name ?? ''}?`,
    [
      { text: 'Batal', style: 'cancel' },
      { text: 'Hapus', style: 'destructive', onPress: () => void remove(contact, token, onDeleted) },
    ],
    { cancelable: true },
  );
}

async function remove(contact: PpobContactEntry, token: string | null, onDeleted: () => void): Promise<void> {
  const id = String(contact.p_contact_id);
  if (deleting.has(id)) return;
  deleting.add(id);
  try {
    if (announceVerdict(await deleteContact(token, contact.p_contact_id))) onDeleted();
  } finally {
    deleting.delete(id);
  }
}
