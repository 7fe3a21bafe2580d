import { useAppSelector } from '../../../core/state';
import { PinPaymentSection, type PinPaymentOutcome, type PaymentReply } from '../../../kits/payment';
import type { PpobTransaction } from '../../../kits/ppob';

import type { VoucherPurchase } from './catalogueCheckout';
import { postVoucherTopup } from './catalogueOrders';
import { voucherResultRows } from './catalogueRows';
import type { SectionChange } from './sections';

interface Props {
  params: VoucherPurchase;
  toConfirm: (change: SectionChange) => void;
  toDetail: (change: SectionChange) => void;
}

/** The PIN, then the vouchers bought for the customer's own number. */
export function VoucherPinConfirm({ params, toConfirm, toDetail }: Props) {
  const token = useAppSelector((state) => state.account.token);
  const ownPhone = useAppSelector((state) => state.account.profile?.customer_phone ?? '');

  const send = (pin: string) =>
    postVoucherTopup({
      token,
      product_id: params.item.ppob_id,
      customer_number: ownPhone,
      qty: params.qty,
      pin,
      pv_id: params.item.pv_id,
    });

  const show = (outcome: PinPaymentOutcome<PaymentReply<PpobTransaction>>) => {
    if (outcome.kind === 'result') {
      toDetail({
        section: 'detail',
        status: outcome.payment.status ?? undefined,
        message: outcome.payment.message ?? undefined,
        data: voucherResultRows(outcome.payment.data),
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
      historyRoute="PpobHistory"
    />
  );
}
