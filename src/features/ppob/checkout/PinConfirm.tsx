/*
 * Pays for an ordinary purchase after the PIN, with `PinConfirmStep` running the exchange. The
 * phone and product id that are sent also key the history lookup, and `resultRows` combines the
 * reply with the product and the route's rows.
 */
import { wl_name } from '@/config/brand';
import { useAppSelector } from '@/core/state';
import type { PurchaseRecord } from '@/kits/ppob';
import { PinConfirmStep, ppobHistoryLookup, type PinStepProps } from '@/kits/ppob/checkout';
import { postTopup } from '../api';

import { resultRows } from './resultRows';

type Props = PinStepProps<PurchaseRecord>;

/** The six-digit PIN, then the purchase paid from the balance. */
export function PinConfirm({ params, toConfirm, toDetail }: Props) {
  const token = useAppSelector((state) => state.account.token);
  const cat_id = params.item.cat_id ?? '';

  // A failure uses `||`, not `??`, so an empty status or message also gets its fallback. `cat_id`
  // goes along with both outcomes, as '' when the product has none.
  return (
    <PinConfirmStep
      send={(pin) =>
        postTopup({
          token,
          product_id: params.item.ppob_id,
          customer_number: params.phone,
          pin,
          ref: params.ref,
        })
      }
      lookup={ppobHistoryLookup(token, { number: params.phone, productId: params.item.ppob_id })}
      resultDetail={(payment) => ({ data: resultRows(payment, params.item, params.data), cat_id })}
      confirmRows={params.data}
      failedDetail={(failure) => ({
        status: failure.status || 'failed',
        message: failure.message || `Transaksi gagal, hubungi team ${wl_name} info lebih lanjut`,
        cat_id,
      })}
      toConfirm={toConfirm}
      toDetail={toDetail}
    />
  );
}
