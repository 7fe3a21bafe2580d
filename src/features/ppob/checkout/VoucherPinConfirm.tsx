import { PinConfirmStep, type PinStepProps } from '../../../kits/ppob/checkout';

import type { VoucherPurchase } from './catalogueCheckout';
import { postVoucherTopup } from './catalogueOrders';
import { voucherResultRows } from './catalogueRows';
import { useOwnOrder } from './useOwnOrder';

type Props = PinStepProps<VoucherPurchase>;

/** The PIN, then the vouchers bought for the customer's own number. */
export function VoucherPinConfirm({ params, toConfirm, toDetail }: Props) {
  const order = useOwnOrder(params);

  return (
    <PinConfirmStep
      send={(pin) => postVoucherTopup(order(pin))}
      resultDetail={(payment) => ({ data: voucherResultRows(payment.data) })}
      confirmRows={params.data}
      toConfirm={toConfirm}
      toDetail={toDetail}
    />
  );
}
