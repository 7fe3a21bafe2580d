import { useState, type ReactNode } from 'react';

import type { SummaryRow } from '../../../kits/ppob';

import { Confirmation } from './Confirmation';
import { Detail } from './Detail';
import { START, type CheckoutState, type SectionChange } from './sections';

interface Props {
  /** The rows of the confirmation. */
  data: readonly SummaryRow[];
  /** The total of the confirmation and of the result. */
  price: number | string;
  /** The number "Simpan" passes on. */
  phone?: string;
  /** The category id "Simpan" passes before a result names one. */
  cat_id?: string | number;
  pin: (toConfirm: (change: SectionChange) => void, toDetail: (change: SectionChange) => void) => ReactNode;
}

/** A checkout of the catalogues: the shared confirmation, its own PIN step, the shared result. */
export function CheckoutSections({ data, price, phone, cat_id = '', pin }: Props) {
  const [state, setState] = useState<CheckoutState>(() => ({ ...START, cat_id }));
  const merge = (change: SectionChange) => setState((current) => ({ ...current, ...change }));

  if (state.section === 'pin') return pin(merge, merge);
  if (state.section === 'detail') {
    return (
      <Detail
        status={state.status}
        message={state.message}
        data={state.data}
        price={price}
        cat_id={state.cat_id}
        phone={phone}
      />
    );
  }
  return <Confirmation data={data} price={price} toPin={merge} />;
}
