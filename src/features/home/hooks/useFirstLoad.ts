import { useEffect, useRef, useState } from 'react';

export interface FirstLoad<T> {
  /** What the load brought, or none while it is pending or when it brought nothing. */
  value: T | null;
  /** The load has ended, whatever it brought. */
  settled: boolean;
}

/** Runs `load` once, when the component is first drawn; a result after the component is gone is dropped. */
export function useFirstLoad<T>(load: () => Promise<T | null>): FirstLoad<T> {
  const [state, setState] = useState<FirstLoad<T>>({ value: null, settled: false });
  const first = useRef(load);
  useEffect(() => {
    let live = true;
    first
      .current()
      .catch(() => null)
      .then((value) => {
        if (live) setState({ value, settled: true });
      });
    return () => {
      live = false;
    };
  }, []);
  return state;
}
