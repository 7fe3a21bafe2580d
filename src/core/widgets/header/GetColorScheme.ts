/** A status-bar content style. */
export type BarStyle = 'default' | 'dark-content' | 'light-content';

/** The value of a pair's leading hexadecimal digits ("1Z" reads as 1); none without one. */
function readPair(pair: string): number | null {
  const digits = /^[0-9a-fA-F]+/.exec(pair);
  return digits ? parseInt(digits[0], 16) : null;
}

/** Dark status-bar content for a light background colour, light content for a dark one. */
export function GetColorScheme(color?: string | null): BarStyle {
  if (typeof color !== 'string' || color.length !== 7) return 'default';
  const r = readPair(color.slice(1, 3));
  const g = readPair(color.slice(3, 5));
  const b = readPair(color.slice(5, 7));
  if (r === null || g === null || b === null) return 'light-content';
  const brightness = (299 * r + 587 * g + 114 * b) / 1000;
  return brightness >= 128 ? 'dark-content' : 'light-content';
}
