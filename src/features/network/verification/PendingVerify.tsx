import { Button } from '@/core/widgets';

import { CloseHeader } from './CloseHeader';
import { useGoToAccount } from './goToAccount';
import { PICTURES } from './pictures';
import { ResultPage } from './ResultPage';

/** The data are sent and wait for review; the only way on is the Account tab. */
export function PendingVerify() {
  const toAccount = useGoToAccount();
  return (
    <ResultPage
      testID="verify-pending"
      header={<CloseHeader onClose={toAccount} />}
      picture={PICTURES.pending}
      heading="Data berhasil terkirim"
      text="Mohon tunggu hingga proses verifikasi selesai, kemudian nikmati beragam fitur-fitur menarik dengan akun premium."
      button={<Button title="Kembali Ke Profil" onPress={toAccount} />}
    />
  );
}
