import { showDialog } from '../../platform/dialog';
import { isFailure } from '../../core/api';
import { showFailureToast } from '../../core/failure';
import { Toast } from '../../core/widgets/toast';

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
    const result = await deleteContact(token, contact.p_contact_id);
    if (isFailure(result)) {
      showFailureToast();
      return;
    }
    const done = result.kind === 'ok';
    Toast.show({
      title: done ? 'Berhasil' : 'Gagal',
      subtitle: done ? result.data.message : result.message,
      type: done ? 'success' : 'error',
      autoHide: true,
    });
    if (done) onDeleted();
  } finally {
    deleting.delete(id);
  }
}
