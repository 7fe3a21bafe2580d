import { NoticePage } from '../../../core/widgets/layout/NoticePage';

interface Props {
  onHistory: () => void;
  onEnterAgain: () => void;
}

/** Stands in for the pad after a payment that got no readable reply. */
export function StatusUnknown({ onHistory, onEnterAgain }: Props) {
  return (
    <NoticePage
      testID="payment-status-unknown"
      title="Gagal"
      text="Status transaksi belum diketahui. Cek Riwayat Transaksi sebelum mencoba lagi."
      actions={[
        { title: 'Cek Riwayat Transaksi', onPress: onHistory },
        { title: 'Masukkan PIN Lagi', onPress: onEnterAgain, kind: 'outlined' },
      ]}
    />
  );
}
