/*
 * Runs the transfer checkout on one state object whose `section` picks the confirmation, the PIN
 * pad or the result. The route's rows seed that state; the PIN step merges in its outcome, which
 * the result screen then receives whole.
 */
import { useState } from 'react';

import type { AppScreenProps } from '@/core/navigation/appStack';

import { TransferConfirmation } from './TransferConfirmation';
import { TransferDetail } from './TransferDetail';
import { TransferPin } from './TransferPin';
import { START, transferTotal, type TransferCheckout } from './transferResult';

type Props = AppScreenProps<'ConfirmPayMoneyTransfer'>;

/** The transfer checkout: confirmation, PIN and result, one section at a time. */
export function ConfirmPayMoneyTransfer({ route }: Props) {
  const { form, data } = route.params;
  const [state, setState] = useState<TransferCheckout>(() => ({ ...START, data }));
  // Merging into the current state keeps whatever fields a change leaves out.
  const merge = (change: Partial<TransferCheckout>) => setState((current) => ({ ...current, ...change }));

  if (state.section === 'pin') {
    return <TransferPin form={form} toConfirm={() => merge({ section: 'confirm' })} toDetail={merge} />;
  }
  if (state.section === 'detail') return <TransferDetail {...state} />;
  return <TransferConfirmation data={data} total={transferTotal(form)} onConfirm={() => merge({ section: 'pin' })} />;
}
