import { signOutOnLogout } from '../../core/session/logout';
import { clear_qty, stateStore } from '../../core/state';
import { showDialog } from '../../platform/dialog';

/** The sign-out itself, in one turn: the stored session, the account and the counters go. */
export function signOutSteps(): void {
  signOutOnLogout();
  stateStore.dispatch(clear_qty());
}

/** The ordinary sign-out, after the customer confirms it; closing the dialog keeps the session. */
export function logoutApp(): void {
  showDialog(
    'Konfirmasi',
    'Apakah Anda ingin keluar ?',
    [
      { text: 'Batal', style: 'cancel' },
      { text: 'Keluar', onPress: signOutSteps },
    ],
    { cancelable: true },
  );
}
