import { useEffect, useState } from 'react';

/** Whole seconds falling by one each second down to 0; `restart` begins again from `seconds`. */
export function useCountdown(seconds: number): { left: number; restart: () => void } {
  const [left, setLeft] = useState(seconds);
  // One ticker while the count runs; it ends at 0 and with the screen.
  const counting = left > 0;
  useEffect(() => {
    if (!counting) return undefined;
    const ticker = setInterval(() => setLeft((current) => Math.max(0, current - 1)), 1000);
    return () => clearInterval(ticker);
  }, [counting]);
  return { left, restart: () => setLeft(seconds) };
}
