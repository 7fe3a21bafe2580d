import { NoticePage, type NoticeAction } from '@/core/widgets/layout/NoticePage';

import type { LookUpView } from '../lookup/usePaymentLookUp';
import type { PaymentHistoryRoute } from '../usePinPayment';

interface Props {
  historyRoute: PaymentHistoryRoute;
  /** What the look-up has told; without a look-up the view stays unknown. */
  view?: LookUpView;
  onHistory: () => void;
  /** Looks the payment up again. */
  onCheck?: () => void;
  /** A new attempt (by default a new, empty pad), offered only once a look-up found nothing. */
  onEnterAgain?: () => void;
  againTitle?: string;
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

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function notice(view: LookUpView, what: string, history: string): { title: string; text: string } {
  const subject = capitalised(what);
  switch (view.kind) {
    case 'found':
      if (view.status === 'success')
        return { title: 'Berhasil', text: `${subject} ini tercatat berhasil di ${history}.` };
      if (view.status === 'failed') return { title: 'Gagal', text: `${subject} ini tercatat gagal di ${history}.` };
      return { title: 'Diproses', text: `${subject} ini tercatat di ${history} dan sedang diproses.` };
    case 'absent':
      return {
        title: 'Tidak Ditemukan',
        text: `${subject} tidak ditemukan di ${history}, jadi belum tercatat. Anda dapat mencoba lagi.`,
      };
    default:
      return {
        title: 'Status Belum Diketahui',
        text:
          view.kind === 'unknown' && view.checking
            ? `Status ${what} belum diketahui. Memeriksa ${history}...`
            : `Status ${what} belum diketahui. Cek ${history} sebelum mencoba lagi.`,
      };
  }
}

/**
 * Stands in for the pad after a payment that got no readable reply: while its status is unknown it
 * offers only the look-up and the list; found, it shows the outcome; not found, a new attempt.
 */
export function StatusUnknown({
  historyRoute,
  view = { kind: 'unknown', checking: false },
  onHistory,
  onCheck,
  onEnterAgain,
  againTitle = 'Masukkan PIN Lagi',
}: Props) {
  const { what, history } = SUBJECT[historyRoute];
  const actions: NoticeAction[] = [];
  if (view.kind === 'absent' && onEnterAgain) actions.push({ title: againTitle, onPress: onEnterAgain });
  if (view.kind === 'unknown' && onCheck && !view.checking) actions.push({ title: 'Cek Status', onPress: onCheck });
  actions.push({ title: `Cek ${history}`, onPress: onHistory, kind: actions.length > 0 ? 'outlined' : undefined });
  return <NoticePage testID="payment-status-unknown" {...notice(view, what, history)} actions={actions} />;
}
