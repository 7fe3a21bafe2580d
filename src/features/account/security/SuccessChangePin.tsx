import type { AppScreenProps } from '@/core/navigation/appStack';

import { SuccessPage } from './SuccessPage';
import { useCountdown } from './useCountdown';

/** The PIN is changed; back to the settings menu after five seconds, closing the flow. */
export function SuccessChangePin({ navigation }: AppScreenProps<'SuccessChangePin'>) {
  const count = useCountdown(() => navigation.navigate('Setting', undefined, { pop: true }));
  return (
    <SuccessPage
      title="Ubah PIN Transaksi Berhasil!"
      text="PIN Transaksi anda telah berhasil diubah, halaman akan otomatis kembali dalam"
      count={count}
    />
  );
}
