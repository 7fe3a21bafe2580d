/*
 * Hands the purchase held in the route parameters to the shared `CheckoutSections`, and supplies
 * `PinConfirm` through the `pin` callback, which passes `toConfirm` and `toDetail` on so that the
 * PIN step can change sections.
 */
import type { AppScreenProps } from '@/core/navigation/appStack';
import { CheckoutSections } from '@/kits/ppob/checkout';

import { PinConfirm } from './PinConfirm';

type Props = AppScreenProps<'ConfirmBuy'>;

/** The purchase checkout: confirmation, PIN, result, one section at a time. */
export function ConfirmBuy({ route }: Props) {
  const params = route.params;
  return (
    <CheckoutSections
      data={params.data}
      price={params.price}
      phone={params.phone}
      secondaryPhone={params.secondaryPhone}
      cat_alias={params.cat_alias}
      pin={(toConfirm, toDetail) => <PinConfirm params={params} toConfirm={toConfirm} toDetail={toDetail} />}
    />
  );
}
