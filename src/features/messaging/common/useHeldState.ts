import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useMergedState } from '@/core/hooks/useMergedState';
import { useAppSelector } from '@/core/state';

export type Change<State> = (update: (current: State) => Partial<State>) => void;

/**
 * A chat screen's state, with the token and whether the screen is still there held for the
 * requests it starts: a reply that comes after the screen has gone changes nothing.
 */
export function useHeldState<State extends object>(initial: State) {
  const token = useAppSelector((state) => state.account.token) ?? '';
  const { state, stateRef, changeState } = useMergedState<State>(initial);
  const held = useRef({ token, alive: true });
  useLayoutEffect(() => {
    held.current.token = token;
  });
  useEffect(() => {
    const own = held.current;
    own.alive = true;
    return () => {
      own.alive = false;
    };
  }, []);

  const change = useCallback<Change<State>>(
    (update) => {
      if (held.current.alive) changeState(update(stateRef.current));
    },
    [changeState, stateRef],
  );

  return { state, stateRef, change, held };
}
