import { useCallback, useRef, useState, type RefObject } from 'react';

/**
 * A screen state whose changes are in place at once: the follow-up step of `changeState`, and any
 * request it starts, reads the merged values from `stateRef` before React has drawn them.
 */
export function useMergedState<State extends object>(initial: State) {
  const [state, setState] = useState(initial);
  const stateRef: RefObject<State> = useRef(initial);
  const changeState = useCallback((update: Partial<State>, next?: () => void) => {
    stateRef.current = { ...stateRef.current, ...update };
    setState(stateRef.current);
    next?.();
  }, []);
  return { state, stateRef, changeState };
}
