import { useLayoutEffect, useRef } from 'react';

import { isUnknownOutcome } from '../api';
import { showFailureToast, showUnknownOutcomeToast } from '../failure';
import { Toast } from '../widgets/toast/Toast';

import { useSingleFlight, type SingleFlight } from './useSingleFlight';

/** What reading again showed of a write whose reply was lost: done, not there, or still unknown. */
export type WriteTrace = 'done' | 'absent' | 'unknown';

export interface CheckedWriteOptions<Args extends unknown[], Result extends { kind: string }> {
  send: (...args: Args) => Promise<Result>;
  /** Every result but a lost reply: done, refused, never sent; a next step it returns runs before the write ends. */
  onResult: (result: Result, ...args: Args) => unknown;
  /** Reads again what the attempt sent with these values changes; a failed read is 'unknown'. */
  lookUp: (...args: Args) => Promise<WriteTrace>;
  /** The lost attempt turned out done: go on as after a success. */
  onDone: (...args: Args) => unknown;
}

export const NOT_DONE_TITLE = 'Belum Tersimpan';
const NOT_DONE_MESSAGE = 'Setelah data dimuat ulang, perubahan Anda tidak ditemukan. Silakan coba lagi.';

async function traced(lookUp: () => Promise<WriteTrace>): Promise<WriteTrace> {
  try {
    return await lookUp();
  } catch {
    return 'unknown';
  }
}

/**
 * A write that is never sent twice for one change: one run at a time, and after a lost reply the
 * user is told the outcome is unknown while what it changes is read again. Found done, the owner
 * goes on as after a success; not found, the user may send again; while the read fails, the next
 * run reads again first and sends nothing until it knows.
 */
export function useCheckedWrite<Args extends unknown[], Result extends { kind: string }>(
  options: CheckedWriteOptions<Args, Result>,
): SingleFlight<Args> {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  // The values of the attempt whose outcome is still unknown.
  const unsettled = useRef<Args | null>(null);

  const settle = async (args: Args, afterLoss: boolean): Promise<boolean> => {
    const trace = await traced(() => latest.current.lookUp(...args));
    if (trace === 'unknown') {
      if (!afterLoss) showUnknownOutcomeToast();
      return false;
    }
    unsettled.current = null;
    if (trace === 'done') {
      await latest.current.onDone(...args);
      return false;
    }
    if (afterLoss) Toast.show({ title: NOT_DONE_TITLE, subtitle: NOT_DONE_MESSAGE, type: 'error', autoHide: true });
    return true;
  };

  return useSingleFlight(
    async (...args: Args) => {
      try {
        const earlier = unsettled.current;
        if (earlier && !(await settle(earlier, false))) return;
        const result = await latest.current.send(...args);
        if (!isUnknownOutcome(result)) {
          await latest.current.onResult(result, ...args);
          return;
        }
        showUnknownOutcomeToast();
        unsettled.current = args;
        await settle(args, true);
      } catch {
        showFailureToast();
      }
    },
    { quiet: true },
  );
}
