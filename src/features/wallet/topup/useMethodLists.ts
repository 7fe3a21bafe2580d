/*
 * Loads three groups of top-up methods in parallel and folds their replies into one state for the
 * page. Nothing is requested until the caller runs `load`; groups from an earlier load stay in
 * place while a new one runs.
 */
import { useCallback, useRef, useState } from 'react';

import { isFailure, type CallResult } from '@/core/api';
import { showFailureToast } from '@/core/failure';

import { fetchAlfamartVendor, fetchDepositBanks, fetchVaOptions, type DepositBank, type PaymentOption } from './api';
import { retailOptions } from './retail';

type ListsState = 'idle' | 'loading' | 'shown' | 'failed';

export interface MethodLists {
  state: ListsState;
  banks: DepositBank[];
  vaOptions: PaymentOption[];
  retail: PaymentOption[];
  /** Sends the three list requests at once; each reply fills its own group as it arrives. */
  load: () => void;
}

/** The bank, virtual-account and outlet groups; shown once any of them has arrived. */
export function useMethodLists(token: string | null): MethodLists {
  const [state, setState] = useState<ListsState>('idle');
  const [banks, setBanks] = useState<DepositBank[]>([]);
  const [vaOptions, setVaOptions] = useState<PaymentOption[]>([]);
  const [alfamart, setAlfamart] = useState<string | null>(null);
  // Number of the latest load; replies that carry an older number are dropped.
  const round = useRef(0);

  const load = useCallback(() => {
    round.current += 1;
    const mine = round.current;
    // Must equal the number of requests sent below, or the failed state comes too early or not at
    // all.
    let waiting = 3;
    let arrived = false;
    let unreadable = false;
    setState('loading');
    const settle = <Data>(result: CallResult<Data>, fill: (data: Data) => void) => {
      if (mine !== round.current) return;
      waiting -= 1;
      if (result.kind === 'ok') {
        fill(result.data);
        arrived = true;
        setState('shown');
      } else if (isFailure(result)) {
        unreadable = true;
      }
      // One good reply is enough for "shown". Three refusals end in "failed" without a toast; two
      // refusals and one failure end there with it.
      if (waiting === 0 && !arrived) {
        setState('failed');
        if (unreadable) showFailureToast();
      }
    };
    void fetchDepositBanks(token).then((result) => settle(result, setBanks));
    void fetchVaOptions().then((result) => settle(result, setVaOptions));
    void fetchAlfamartVendor().then((result) => settle(result, setAlfamart));
  }, [token]);

  return { state, banks, vaOptions, retail: retailOptions(alfamart), load };
}
