export interface Spread {
  median: number;
  min: number;
  max: number;
}

/** The middle value (the upper middle for an even count) and the range. */
export function spread(values: number[]): Spread {
  if (values.length === 0) throw new Error('No values to summarise.');
  const sorted = [...values].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], min: sorted[0], max: sorted[sorted.length - 1] };
}
