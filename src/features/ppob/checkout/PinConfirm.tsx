import { wl_name } from '../../../config/brand';
import { useAppSelector } from '../../../core/state';
import { PinPaymentSection, type PinPaymentOutcome, type PaymentReply } from '../../../kits/payment';
import type { PpobTransaction, PurchaseRecord } from '../../../kits/ppob';
import { postTopup } from '../api';

import { resultRows } from './resultRows';
import type { SectionChange } from './sections';

interface Props {
  params: PurchaseRecord;
  toConfirm: (change: SectionChange) => void;
  toDetail: (change: SectionChange) => void;
}

/** The six-digit PIN, then the purchase paid from the balance. */
export function PinConfirm({ params, toConfirm, toDetail }: Props) {
  const token = useAppSelector((state) => state.account.token);
  const cat_id = params.item.cat_id ?? '';

  const send = (pin: string) =>
    postTopup({
      token,
      product_id: params.item.ppob_id,
      customer_number: params.phone,
      pin,
      ref: params.ref,
    });

  const show = (outcome: PinPaymentOutcome<PaymentReply<PpobTransaction>>) => {
    if (outcome.kind === 'result') {
      toDetail({
        section: 'detail',
        status: outcome.payment.status ?? undefined,
        message: outcome.payment.message ?? undefined,
        data: resultRows(outcome.payment, params.item, params.data),
        cat_id,
      });
      return;
    }
    toDetail({
      section: 'detail',
      status: outcome.status || 'failed',
      message: outcome.message || `Transaksi gagal, hubungi team ${wl_name} info lebih lanjut`,
      data: [...params.data],
      cat_id,
    });
  };

  return (
    <PinPaymentSection
      title="Konfirmasi Pembayaran"
      onBack={() => toConfirm({ section: 'confirm' })}
      forgetPin
      send={send}
      onOutcome={show}
      historyRoute="PpobHistory"
    />
  );
}
