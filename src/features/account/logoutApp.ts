import { endSession } from '@/core/session/logout';
import { showDialog } from '@/platform/dialog';

/** The ordinary sign-out, after the customer confirms it; closing the dialog keeps the session. */
export function logoutApp(): void {
  showDialog(
    'Konfirmasi',
    'Apakah Anda ingin keluar ?',
    [
      { text: 'Batal', style: 'cancel' },
      { text: 'Keluar', onPress: endSession },
    ],
    { cancelable: true },
  );
}
