import { showDialog } from '../../platform/dialog';
import { showFailureToast } from '../../core/failure';
import { stateStore } from '../../core/state';
import { Toast } from '../../core/widgets/toast';

import { deleteContact } from './api';
import type { PpobContactEntry } from './records';

// A contact being deleted is not sent twice, however often "Hapus" is tapped meanwhile.
const deleting = new Set<string>();

/** Asks first; a confirmed delete shows the server's answer and, when done, calls `onDeleted`. */
export function confirmDelete(contact: PpobContactEntry, onDeleted: () => void): void {
  showDialog(
    'Hapus Kontak',
    `Apakah Anda yakin ingin menghapus kontak ${contact.p_contact_name ?? ''}?`,
    [
      { text: 'Batal', style: 'cancel' },
      { text: 'Hapus', style: 'destructive', onPress: () => void remove(contact, onDeleted) },
    ],
    { cancelable: true },
  );
}

async function remove(contact: PpobContactEntry, onDeleted: () => void): Promise<void> {
  const id = String(contact.p_contact_id);
  if (deleting.has(id)) return;
  deleting.add(id);
  try {
    const reply = await deleteContact(stateStore.getState().account.token, contact.p_contact_id);
    Toast.show({
      title: reply.success ? 'Berhasil' : 'Gagal',
      subtitle: reply.message,
      type: reply.success ? 'success' : 'error',
      autoHide: true,
    });
    if (reply.success) onDeleted();
  } catch {
    showFailureToast();
  } finally {
    deleting.delete(id);
  }
}
