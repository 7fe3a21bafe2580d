import { googleSignIn } from '@/platform/socialSignIn';

import { endSession } from '@/core/session/logout';

import { SuccessPage } from './SuccessPage';
import { useCountdown } from './useCountdown';

// The next session has to start with the new password; a Google session is dropped too.
function signOutAfterChange(): void {
  googleSignIn.revokeAccess().catch(() => undefined);
  googleSignIn.signOut().catch(() => undefined);
  endSession();
}

/** The password is changed; the customer is signed out after five seconds. */
export function SuccessChangePassword() {
  const count = useCountdown(signOutAfterChange);
  return (
    <SuccessPage
      title="Ubah Password Berhasil!"
      text="Password anda telah berhasil diubah, Akun anda akan otomatis keluar dalam"
      count={count}
    />
  );
}
