/*
 * Works out the total with `injectTotal` before handing the purchase to `CheckoutSections`: a unit
 * price of 10000 and a quantity of '3' give 30000. `InjectPinConfirm` gets the untouched
 * parameters and computes its own result total.
 */
import type { AppScreenProps } from '@/core/navigation/appStack';
import { CheckoutSections } from '@/kits/ppob/checkout';

import { injectTotal } from './catalogueRows';
import { InjectPinConfirm } from './InjectPinConfirm';

type Props = AppScreenProps<'ConfirmBuyInject'>;

/** The inject-voucher checkout; its total is the unit price times the quantity. */
export function ConfirmBuyInject({ route }: Props) {
  const params = route.params;
  return (
    <CheckoutSections
      data={params.data}
      price={injectTotal(params.price, params.qty)}
      pin={(toConfirm, toDetail) => <InjectPinConfirm params={params} toConfirm={toConfirm} toDetail={toDetail} />}
    />
  );
}
