/*
 * Loads the transfer banks on mount and on `reload`, keeps the last good list with its vendor and
 * fee, and passes it to the caller's callback.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isFailure } from '@/core/api';
import { showFailureToast } from '@/core/failure';

import { fetchBanks } from '../api';
import type { TransferBanks } from '../records';

const NONE: TransferBanks = { banks: [], vendor: '', admin_bank: 0 };

/** The bank list with its service and fee; asked at the opening, and again when the caller asks. */
export function useTransferBanks(onLoaded: (list: TransferBanks) => void) {
  const [list, setList] = useState<TransferBanks>(NONE);
  const [loading, setLoading] = useState(true);
  const latest = useRef(onLoaded);
  useLayoutEffect(() => {
    // Updated after each render, so a late reply calls the newest callback while `request` stays
    // the same function and the effect doesn't run again.
    latest.current = onLoaded;
  });
  const alive = useRef(true);

  const request = useCallback(() => {
    void fetchBanks().then((result) => {
      // A reply that arrives after unmounting is dropped.
      if (!alive.current) return;
      setLoading(false);
      if (isFailure(result)) showFailureToast();
      // Any other reply leaves the earlier list in place.
      if (result.kind !== 'ok') return;
      setList(result.data);
      latest.current(result.data);
    });
  }, []);

  useEffect(() => {
    alive.current = true;
    request();
    return () => {
      alive.current = false;
    };
  }, [request]);

  const reload = useCallback(() => {
    setLoading(true);
    request();
  }, [request]);

  return { ...list, loading, reload };
}
