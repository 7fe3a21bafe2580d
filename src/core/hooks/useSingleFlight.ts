import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { isFailure } from '../api';
import { showFailureToast } from '../failure';

export interface SingleFlight<Args extends unknown[]> {
  /** Starts the work unless a run is still going; a second tap meanwhile does nothing. */
  run: (...args: Args) => void;
  /** True from the start of a run until it has ended, for the loader. */
  busy: boolean;
}

interface Options {
  /** The screen says nothing when a request brings no readable reply. */
  quiet?: boolean;
}

function failed(value: unknown): boolean {
  return typeof value === 'object' && value !== null && 'kind' in value && isFailure(value as { kind: string });
}

/**
 * One run at a time of an action that calls the server. The guard is taken synchronously, so two
 * taps in one frame still send once; the loader ends however the run ends. A run that returns a
 * call result without a readable reply, or that throws, shows the shared failure toast, unless `quiet`.
 */
export function useSingleFlight<Args extends unknown[]>(
  work: (...args: Args) => Promise<unknown>,
  { quiet = false }: Options = {},
): SingleFlight<Args> {
  const flying = useRef(false);
  const [busy, setBusy] = useState(false);
  const latestWork = useRef(work);
  useLayoutEffect(() => {
    latestWork.current = work;
  });

  const run = useCallback(
    (...args: Args) => {
      if (flying.current) return;
      flying.current = true;
      setBusy(true);
      void (async () => {
        try {
          const outcome = await latestWork.current(...args);
          if (!quiet && failed(outcome)) showFailureToast();
        } catch {
          // A fault in reading the reply leaves the user where a lost reply would.
          if (!quiet) showFailureToast();
        } finally {
          flying.current = false;
          setBusy(false);
        }
      })();
    },
    [quiet],
  );

  return { run, busy };
}
