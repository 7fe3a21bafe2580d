import type { AppScreenProps } from '@/core/navigation/appStack';
import { CheckoutSections } from '@/kits/ppob/checkout';

import { billTotal, confirmedNumber } from './billCheckout';
import { BillPinConfirm } from './BillPinConfirm';

type Props = AppScreenProps<'ConfirmPay'>;

/** The bill checkout: the inquired bill, the PIN, the result, one section at a time. */
export function ConfirmPay({ route }: Props) {
  const params = route.params;
  return (
    <CheckoutSections
      data={params.data}
      price={billTotal(params.detail)}
      phone={confirmedNumber(params.detail)}
      cat_id={params.cat_id}
      product_id={params.form.product_id}
      pin={(toConfirm, toDetail) => <BillPinConfirm params={params} toConfirm={toConfirm} toDetail={toDetail} />}
    />
  );
}
