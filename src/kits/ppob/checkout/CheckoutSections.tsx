import { useState, type ReactNode } from 'react';

import type { NumberText } from '@/core/api/records';

import type { SummaryRow } from '../records';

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
  /** With `cat_alias` "mobile-legend", the number "Simpan" passes instead. */
  secondaryPhone?: string;
  cat_alias?: string;
  /** The category id "Simpan" passes before a result names one. */
  cat_id?: string | number;
  /** The product id "Simpan" passes, when given. */
  product_id?: NumberText;
  pin: (toConfirm: (change: SectionChange) => void, toDetail: (change: SectionChange) => void) => ReactNode;
}

/** A checkout: the shared confirmation, its own PIN step, the shared result, one section at a time. */
export function CheckoutSections({
  data,
  price,
  phone,
  secondaryPhone,
  cat_alias,
  cat_id = '',
  product_id,
  pin,
}: Props) {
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
        product_id={product_id}
        phone={phone}
        secondaryPhone={secondaryPhone}
        cat_alias={cat_alias}
      />
    );
  }
  return <Confirmation data={data} price={price} toPin={merge} />;
}
