import { useAppSelector } from '../../../core/state';
import { PinPaymentSection, type PinPaymentOutcome, type PaymentReply } from '../../../kits/payment';

import type { InjectPurchase } from './catalogueCheckout';
import { postInjectOrder } from './catalogueOrders';
import { injectResultRows } from './catalogueRows';
import type { SectionChange } from './sections';

interface Props {
  params: InjectPurchase;
  toConfirm: (change: SectionChange) => void;
  toDetail: (change: SectionChange) => void;
}

/** The PIN, then the serial run queued on the inject host. */
export function InjectPinConfirm({ params, toConfirm, toDetail }: Props) {
  const token = useAppSelector((state) => state.account.token);
  const ownPhone = useAppSelector((state) => state.account.profile?.customer_phone ?? '');

  const send = (pin: string) =>
    postInjectOrder({
      token,
      product_id: params.item.ppob_id,
      customer_number: ownPhone,
      qty: params.qty,
      pin,
      pv_id: params.item.pv_id,
      sn_awal: params.sn,
    });

  const show = (outcome: PinPaymentOutcome<PaymentReply>) => {
    if (outcome.kind === 'result') {
      toDetail({
        section: 'detail',
        status: outcome.payment.status ?? undefined,
        message: outcome.payment.message ?? undefined,
        data: injectResultRows(params),
      });
      return;
    }
    toDetail({ section: 'detail', status: 'failed', message: outcome.message, data: [...params.data] });
  };

  return (
    <PinPaymentSection
      title="Konfirmasi Pembayaran"
      onBack={() => toConfirm({ section: 'confirm' })}
      forgetPin
      send={send}
      onOutcome={show}
      historyRoute="HistoryInject"
    />
  );
}
