import { NoticePage } from '../../../core/widgets/layout/NoticePage';

import type { PaymentHistoryRoute } from '../usePinPayment';

interface Props {
  historyRoute: PaymentHistoryRoute;
  onHistory: () => void;
  onEnterAgain: () => void;
}

const HISTORY_NAME: Record<PaymentHistoryRoute, string> = {
  PpobHistory: 'Riwayat Transaksi',
  HistoryInject: 'Riwayat Antrian',
};

/** Stands in for the pad after a payment that got no readable reply; it names the list that holds the payment. */
export function StatusUnknown({ historyRoute, onHistory, onEnterAgain }: Props) {
  const history = HISTORY_NAME[historyRoute];
  return (
    <NoticePage
      testID="payment-status-unknown"
      title="Gagal"
      text={`Status transaksi belum diketahui. Cek ${history} sebelum mencoba lagi.`}
      actions={[
        { title: `Cek ${history}`, onPress: onHistory },
        { title: 'Masukkan PIN Lagi', onPress: onEnterAgain, kind: 'outlined' },
      ]}
    />
  );
}
