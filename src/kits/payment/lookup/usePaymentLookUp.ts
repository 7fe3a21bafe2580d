import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { Baseline, PaymentLookup, TracedStatus } from './paymentTrace';

/** What stands in for the pad or the pay button after a payment went out. */
export type LookUpView =
  | { kind: 'none' }
  /** No readable reply, and no look-up has told yet. */
  | { kind: 'unknown'; checking: boolean }
  | { kind: 'found'; status: TracedStatus }
  /** Looked up and not there: it may be paid again. */
  | { kind: 'absent' };

const NONE: LookUpView = { kind: 'none' };
const NO_ROWS: Baseline = new Set();

export interface PaymentLookUp {
  view: LookUpView;
  /** Waits for the list as it stood before this attempt (read when the checkout opened). */
  beforeAttempt: () => Promise<void>;
  /** The attempt's reply was lost: show the unknown view and look the attempt up. */
  lost: () => void;
  /** Looks again (a tap, or the view coming back into focus). */
  check: () => void;
  /** After a look-up that found nothing: back to paying. */
  reset: () => void;
}

/**
 * Finds out what a payment without a readable reply did, in the list it lands in, before the same
 * payment can be offered again. Nothing is ever sent again from here.
 */
export function usePaymentLookUp(lookup: PaymentLookup | undefined): PaymentLookUp {
  const latestLookup = useRef(lookup);
  useLayoutEffect(() => {
    latestLookup.current = lookup;
  });
  const listBefore = useRef<Promise<Baseline>>(Promise.resolve(NO_ROWS));
  const attempt = useRef<Baseline>(NO_ROWS);
  const checking = useRef(false);
  const [view, setView] = useState<LookUpView>(NONE);
  const shown = useRef<LookUpView>(NONE);

  const show = useCallback((next: LookUpView) => {
    shown.current = next;
    setView(next);
  }, []);

  useEffect(() => {
    if (latestLookup.current) listBefore.current = latestLookup.current.readBaseline();
  }, []);

  const check = useCallback(() => {
    const current = latestLookup.current;
    if (!current || checking.current || shown.current.kind !== 'unknown') return;
    checking.current = true;
    show({ kind: 'unknown', checking: true });
    void current.lookUp(attempt.current).then((found) => {
      checking.current = false;
      if (found.kind === 'found') show({ kind: 'found', status: found.status });
      else if (found.kind === 'absent') {
        listBefore.current = Promise.resolve(found.seen);
        show({ kind: 'absent' });
      } else show({ kind: 'unknown', checking: false });
    });
  }, [show]);

  useFocusEffect(check);

  return {
    view,
    beforeAttempt: async () => {
      attempt.current = await listBefore.current;
    },
    lost: () => {
      show({ kind: 'unknown', checking: false });
      check();
    },
    check,
    reset: () => show(NONE),
  };
}
