/*
 * Checks the second PIN entry against the `pin` in the route parameters and, on a match, sends
 * those parameters with the entry to `createAccount`. A granted reply first records the SIM; its
 * `login` flag then chooses between starting a session with the returned token and showing the
 * e-mail verification modal. A refusal shows its message as a toast.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useAppDispatch } from '@/core/state';
import { ScreenHeader } from '@/core/widgets/header';
import { Loading } from '@/core/widgets/loader';
import { PinPad } from '@/core/widgets/pin';
import { Colors } from '@/theme';
import { createAccount } from '../api';
import { ModalLogin } from '../components/ModalLogin';
import type { AuthRoute } from '../navigation';
import { saveIccid, startSession } from '../records';
import { showToast } from '../toast';

const VERIFY_TITLE = 'Silahkan verifikasi email anda';
const VERIFY_TEXT =
  'Link verifikasi telah dikirimkan ke email anda. Segera cek email dan klik "Verifikasi Email" agar bisa menggunakan aplikasi.';

/** The second PIN entry; a matching one creates the account. */
export function PinSignUpConfirm() {
  const dispatch = useAppDispatch();
  const params = useRoute<AuthRoute<'SignUpPinConfirm'>>().params;
  const [modalEmail, setModalEmail] = useState(false);

  const create = useSingleFlight(async (confirm: string) => {
    const result = await createAccount(params, confirm);
    if (result.kind === 'ok') {
      saveIccid(dispatch, result.data.sim);
      if (result.data.login) startSession(dispatch, result.data.token);
      else setModalEmail(true);
    } else if (result.kind === 'refused') showToast('Failed', result.message, 'error');
    return result;
  });

  function handleSubmit(confirm: string) {
    // A report that arrives during a running request is dropped before the comparison, so it
    // neither sends again nor raises a mismatch toast over the loader.
    if (create.busy) return;
    if (confirm !== params.pin) showToast('Gagal', 'Konfirmasi PIN Transaksi yang Anda masukan salah.', 'error');
    else create.run(confirm);
  }

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Konfirmasi Pin" />
      <PinPad onFilled={handleSubmit} />
      <Loading visible={create.busy} />
      <ModalLogin
        title={VERIFY_TITLE}
        subtitle={VERIFY_TEXT}
        showModal={modalEmail}
        reload
        changeState={(change, after) => {
          // The modal's own change is applied before its continuation runs, so whatever `after`
          // does follows the request to hide the modal.
          setModalEmail(change.modalEmail);
          after();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
});
