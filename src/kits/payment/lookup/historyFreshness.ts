import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { PaymentHistoryRoute } from '../usePinPayment';

// How many payment attempts of each history have gone out: a list drawn before the last one is stale.
const attempts = new Map<PaymentHistoryRoute, number>();

const attemptsOf = (route: PaymentHistoryRoute) => attempts.get(route) ?? 0;

/** A payment of this history went out: the list must load again before it is believed. */
export function markHistoryStale(route: PaymentHistoryRoute): void {
  attempts.set(route, attemptsOf(route) + 1);
}

/**
 * For a payment history already drawn (a tab, or a screen the user steps back to): reloads when it
 * comes into focus after a payment went out since it was drawn or last reloaded here. Several lists
 * of one history (its tabs) each reload.
 */
export function useFreshHistory(route: PaymentHistoryRoute, reload: () => void): void {
  const latestReload = useRef(reload);
  const seen = useRef(attemptsOf(route));
  useLayoutEffect(() => {
    latestReload.current = reload;
  });
  useFocusEffect(
    useCallback(() => {
      const now = attemptsOf(route);
      if (now === seen.current) return;
      seen.current = now;
      latestReload.current();
    }, [route]),
  );
}
