// The documented row of one icon, test data for the icon contract: its own file, so the group
// tables and the table that joins them import it without importing each other.
import type { IconColorProp } from './IconBox';

export type IconRow = {
  readonly name: string;
  readonly size: readonly [number, number];
  readonly grid: readonly [number, number, number, number];
  readonly colors: { readonly [K in IconColorProp]?: string };
  /** Colours the drawing keeps whatever colour properties are passed. */
  readonly fixed?: readonly string[];
};
