import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { stateStore } from '@/core/state';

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

// Payments whose reply was lost and whose look-up has not told yet, with the list as it stood before
// them: a checkout opened again for the same payment (the confirmation's way back, a closed sheet,
// the same product chosen again) picks the look-up up instead of offering the payment again.
const unsettled = new Map<string, Baseline>();

// They belong to the session that made them: another session (a sign-out, another customer) starts with none.
let sessionToken = stateStore.getState().account.token;
stateStore.subscribe(() => {
  const { token } = stateStore.getState().account;
  if (token === sessionToken) return;
  sessionToken = token;
  unsettled.clear();
});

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

/** Tells the owner a lost payment was found in its history. */
export type OnFound = (status: TracedStatus) => void;

/**
 * Finds out what a payment without a readable reply did, in the list it lands in, before the same
 * payment can be offered again. Nothing is ever sent again from here.
 */
export function usePaymentLookUp(lookup: PaymentLookup | undefined, onFound?: OnFound): PaymentLookUp {
  const latestLookup = useRef(lookup);
  const latestOnFound = useRef(onFound);
  useLayoutEffect(() => {
    latestLookup.current = lookup;
    latestOnFound.current = onFound;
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

  const check = useCallback(() => {
    const current = latestLookup.current;
    if (!current || checking.current || shown.current.kind !== 'unknown') return;
    checking.current = true;
    show({ kind: 'unknown', checking: true });
    void current.lookUp(attempt.current).then((found) => {
      checking.current = false;
      if (found.kind === 'failed') {
        show({ kind: 'unknown', checking: false });
        return;
      }
      unsettled.delete(current.id);
      if (found.kind === 'found') {
        show({ kind: 'found', status: found.status });
        latestOnFound.current?.(found.status);
      } else {
        listBefore.current = Promise.resolve(found.seen);
        show({ kind: 'absent' });
      }
    });
  }, [show]);

  useEffect(() => {
    const current = latestLookup.current;
    if (!current) return;
    const before = unsettled.get(current.id);
    if (before === undefined) {
      listBefore.current = current.readBaseline();
      return;
    }
    attempt.current = before;
    show({ kind: 'unknown', checking: false });
    check();
  }, [check, show]);

  useFocusEffect(check);

  return {
    view,
    beforeAttempt: async () => {
      attempt.current = await listBefore.current;
    },
    lost: () => {
      if (latestLookup.current) unsettled.set(latestLookup.current.id, attempt.current);
      show({ kind: 'unknown', checking: false });
      check();
    },
    check,
    reset: () => show(NONE),
  };
}
