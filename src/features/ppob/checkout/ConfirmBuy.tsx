import { useState } from 'react';

import type { AppScreenProps } from '../../../core/navigation/appStack';

import { Confirmation } from './Confirmation';
import { Detail } from './Detail';
import { PinConfirm } from './PinConfirm';
import { START, type CheckoutState, type SectionChange } from './sections';

type Props = AppScreenProps<'ConfirmBuy'>;

/** The purchase checkout: confirmation, PIN, result, one section at a time. */
export function ConfirmBuy({ route }: Props) {
  const params = route.params;
  const [state, setState] = useState<CheckoutState>(START);
  const merge = (change: SectionChange) => setState((current) => ({ ...current, ...change }));

  if (state.section === 'pin') return <PinConfirm params={params} toConfirm={merge} toDetail={merge} />;
  if (state.section === 'detail') {
    return (
      <Detail
        status={state.status}
        message={state.message}
        data={state.data}
        price={params.price}
        cat_id={state.cat_id}
        phone={params.phone}
        secondaryPhone={params.secondaryPhone}
        cat_alias={params.cat_alias}
      />
    );
  }
  return <Confirmation data={params.data} price={params.price} toPin={merge} />;
}
