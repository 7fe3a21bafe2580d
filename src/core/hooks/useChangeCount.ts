import { useState } from 'react';

/**
 * How many times the given values have changed since the first draw: a number that moves on with
 * every change, so a request can tell whether it is still the latest one.
 */
export function useChangeCount(values: readonly unknown[]): number {
  const [seen, setSeen] = useState({ values, count: 0 });
  const changed = values.length !== seen.values.length || values.some((value, i) => !Object.is(value, seen.values[i]));
  if (!changed) return seen.count;
  setSeen({ values, count: seen.count + 1 });
  return seen.count + 1;
}
