import { NoticePage, type NoticeAction } from '../../../core/widgets/layout/NoticePage';

import type { PaymentHistoryRoute } from '../usePinPayment';

interface Props {
  historyRoute: PaymentHistoryRoute;
  onHistory: () => void;
  /** A new, empty pad; a payment without a PIN offers none. */
  onEnterAgain?: () => void;
}

// What the unknown payment is, and the list that holds it.
const SUBJECT: Record<PaymentHistoryRoute, { what: string; history: string }> = {
  PpobHistory: { what: 'transaksi', history: 'Riwayat Transaksi' },
  HistoryInject: { what: 'transaksi', history: 'Riwayat Antrian' },
  Order: { what: 'pesanan', history: 'Pesanan Belanja' },
  MoneyTransfer: { what: 'transfer', history: 'Riwayat Transfer' },
  BalanceTransfer: { what: 'transfer', history: 'Riwayat Transfer Saldo' },
  SaldoMerchant: { what: 'penarikan', history: 'Riwayat Tarik Saldo' },
};

/** Stands in for the pad after a payment that got no readable reply; it names the list that holds the payment. */
export function StatusUnknown({ historyRoute, onHistory, onEnterAgain }: Props) {
  const { what, history } = SUBJECT[historyRoute];
  const actions: NoticeAction[] = [{ title: `Cek ${history}`, onPress: onHistory }];
  if (onEnterAgain) actions.push({ title: 'Masukkan PIN Lagi', onPress: onEnterAgain, kind: 'outlined' });
  return (
    <NoticePage
      testID="payment-status-unknown"
      title="Gagal"
      text={`Status ${what} belum diketahui. Cek ${history} sebelum mencoba lagi.`}
      actions={actions}
    />
  );
}
