import { useEffect, useMemo, useRef } from 'react';

export interface LatestRequest {
  /** Hands the reply to `apply` only if no newer request has started and the screen is still shown. */
  <T>(request: Promise<T>, apply: (reply: T) => void): void;
  /** Drops every reply still on its way. */
  drop(): void;
}

/** For lists and views that ask again while an older reply is still on its way: the newest wins. */
export function useLatestRequest(): LatestRequest {
  const generation = useRef(0);
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );
  return useMemo(() => {
    const latest = (<T>(request: Promise<T>, apply: (reply: T) => void) => {
      generation.current += 1;
      const mine = generation.current;
      void request.then((reply) => {
        if (mine === generation.current) apply(reply);
      });
    }) as LatestRequest;
    latest.drop = () => {
      generation.current += 1;
    };
    return latest;
  }, []);
}
