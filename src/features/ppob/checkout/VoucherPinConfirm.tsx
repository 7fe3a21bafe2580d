/*
 * Buys data vouchers after the PIN: `useOwnOrder` completes the order with the entered digits and
 * `postVoucherTopup` sends it. The result rows are built from the reply's transaction alone, not
 * from the route's parameters.
 */
import { useAppSelector } from '@/core/state';
import { PinConfirmStep, ppobHistoryLookup, type PinStepProps } from '@/kits/ppob/checkout';

import type { VoucherPurchase } from './catalogueCheckout';
import { postVoucherTopup } from './catalogueOrders';
import { voucherResultRows } from './catalogueRows';
import { useOwnOrder } from './useOwnOrder';

type Props = PinStepProps<VoucherPurchase>;

/** The PIN, then the vouchers bought for the customer's own number. */
export function VoucherPinConfirm({ params, toConfirm, toDetail }: Props) {
  const order = useOwnOrder(params);
  const token = useAppSelector((state) => state.account.token);
  // The history lookup searches by this number because the order is placed under it; a profile
  // that is not loaded gives ''.
  const ownPhone = useAppSelector((state) => state.account.profile?.customer_phone ?? '');

  return (
    <PinConfirmStep
      send={(pin) => postVoucherTopup(order(pin))}
      lookup={ppobHistoryLookup(token, { number: ownPhone, productId: params.item.ppob_id })}
      resultDetail={(payment) => ({ data: voucherResultRows(payment.data) })}
      confirmRows={params.data}
      toConfirm={toConfirm}
      toDetail={toDetail}
    />
  );
}
