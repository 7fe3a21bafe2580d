import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * The answer of a sheet that sends a request: the first one while the sheet is shown goes through;
 * any other tap, however quick, does nothing until the sheet is shown again.
 */
export function useOnceWhileShown<Args extends unknown[]>(
  visible: boolean,
  answer: (...args: Args) => void,
): (...args: Args) => void {
  const latest = useRef(answer);
  const open = useRef(false);
  useLayoutEffect(() => {
    latest.current = answer;
  });
  // Each new showing takes one answer again.
  useLayoutEffect(() => {
    open.current = visible;
  }, [visible]);

  return useCallback((...args: Args) => {
    if (!open.current) return;
    open.current = false;
    latest.current(...args);
  }, []);
}
