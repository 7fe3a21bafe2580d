/*
 * Queues an inject order after the PIN. `useOwnOrder` supplies a function that completes the
 * common order fields with the PIN, and `send` adds the first serial to them. The same serial keys
 * the queue lookup, and `historyRoute` points an unknown outcome to the inject queue instead of
 * the general history.
 */
import { useAppSelector } from '@/core/state';
import { PinConfirmStep, type PinStepProps } from '@/kits/ppob/checkout';
import { injectQueueLookup } from '../inject/queueLookup';

import type { InjectPurchase } from './catalogueCheckout';
import { postInjectOrder } from './catalogueOrders';
import { injectResultRows } from './catalogueRows';
import { useOwnOrder } from './useOwnOrder';

type Props = PinStepProps<InjectPurchase>;

/** The PIN, then the serial run queued on the inject host. */
export function InjectPinConfirm({ params, toConfirm, toDetail }: Props) {
  const order = useOwnOrder(params);
  const token = useAppSelector((state) => state.account.token);

  return (
    <PinConfirmStep
      send={(pin) => postInjectOrder({ ...order(pin), sn_awal: params.sn })}
      lookup={injectQueueLookup(token, params.sn)}
      resultDetail={() => ({ data: injectResultRows(params) })}
      confirmRows={params.data}
      toConfirm={toConfirm}
      toDetail={toDetail}
      historyRoute="HistoryInject"
    />
  );
}
