/*
 * Fills ResultPage with the texts and picture of an approved verification. Unlike PendingVerify,
 * which sends both controls to the Account tab, its close control only steps back in the
 * navigation stack, while the button leaves for the account.
 */
import { useNavigation } from '@react-navigation/native';

import { Button } from '@/core/widgets';

import { CloseHeader } from './CloseHeader';
import { useGoToAccount } from './goToAccount';
import { PICTURES } from './pictures';
import { ResultPage } from './ResultPage';

/** The verification is approved; the close control goes back, the button to the Account tab. */
export function SuccessVerify() {
  const navigation = useNavigation();
  const toAccount = useGoToAccount();
  return (
    <ResultPage
      testID="verify-success"
      header={<CloseHeader onClose={() => navigation.goBack()} />}
      picture={PICTURES.success}
      heading="Verifikasi berhasil"
      text="Proses verifikasi berhasil, sekarang anda dapat menikmati beragam fitur-fitur menarik dengan akun premium."
      button={<Button title="Kembali Ke Profil" onPress={toAccount} />}
    />
  );
}
