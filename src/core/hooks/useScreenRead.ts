import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isFailure, type CallResult } from '../api';
import type { LoadFault, LoadState } from '../api/loadState';
import { showFailureToast } from '../failure';
import { useAppSelector } from '../state';

import { useLatestRequest } from './useLatestRequest';

/** When the first read goes out: as the screen is made, or only when the screen asks. */
export type FirstRead = 'mount' | 'asked';

interface Options<Data> {
  first?: FirstRead;
  /** The read says nothing when no readable reply came; the screen tells it, or it is silent by rule. */
  quiet?: boolean;
  /** Each reply that counts, once it is kept: what the screen does beyond showing it. */
  onReply?: (result: CallResult<Data>) => void;
}

export interface ScreenRead<Data> {
  /** What the newest read left: under way, its data, or why it brought none. */
  state: LoadState<Data>;
  /** The data of the last read that brought any, kept through later reads and their failures. */
  data: Data | undefined;
  /** Why the newest read brought no data, for `LoadFailed`; null while it runs or after it succeeded. */
  fault: LoadFault | null;
  /** A read is under way, asked by `reload`. */
  loading: boolean;
  /** A read is under way, asked by `refresh`. */
  refreshing: boolean;
  /** Reads again under the loader; a reply still on its way no longer counts. */
  reload: () => void;
  /** Pull-to-refresh: reads again unless a refresh runs. */
  refresh: () => void;
}

type Running = 'load' | 'refresh' | null;

/**
 * The one read of what a screen shows, on `call()` results: only the newest reply is applied, and
 * only while the screen is shown; a reply without readable data shows the shared failure toast.
 * `read` is taken fresh at every ask, so it may close over the screen's latest values.
 */
export function useScreenRead<Data>(
  read: (token: string) => Promise<CallResult<Data>>,
  { first = 'mount', quiet = false, onReply }: Options<Data> = {},
): ScreenRead<Data> {
  const token = useAppSelector((state) => state.account.token) ?? '';
  const latest = useRef({ read, token, quiet, onReply });
  useLayoutEffect(() => {
    latest.current = { read, token, quiet, onReply };
  });
  const newest = useLatestRequest();
  const [running, setRunning] = useState<Running>(first === 'mount' ? 'load' : null);
  const runningRef = useRef<Running>(running);
  const [kept, setKept] = useState<{ data: Data } | null>(null);
  const [fault, setFault] = useState<LoadFault | null>(null);

  const ask = useCallback(
    (how: Exclude<Running, null>) => {
      runningRef.current = how;
      setRunning(how);
      setFault(null);
      const current = latest.current;
      newest(current.read(current.token), (result) => {
        runningRef.current = null;
        setRunning(null);
        if (result.kind === 'ok') setKept({ data: result.data });
        else setFault(result);
        if (!latest.current.quiet && isFailure(result)) showFailureToast();
        latest.current.onReply?.(result);
      });
    },
    [newest],
  );
  const reload = useCallback(() => ask('load'), [ask]);
  const refresh = useCallback(() => {
    if (runningRef.current !== 'refresh') ask('refresh');
  }, [ask]);

  const firstRef = useRef(first);
  useEffect(() => {
    if (firstRef.current === 'mount') reload();
  }, [reload]);

  const state: LoadState<Data> =
    running !== null
      ? { kind: 'loading' }
      : fault
        ? { kind: 'failed', fault }
        : kept
          ? { kind: 'ok', data: kept.data }
          : { kind: 'loading' };
  return {
    state,
    data: kept?.data,
    fault,
    loading: running === 'load',
    refreshing: running === 'refresh',
    reload,
    refresh,
  };
}
