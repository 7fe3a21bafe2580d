const n = (v: number) => String(Math.round(v * 100) / 100);

/** The letters Rp as centre lines for a round-capped stroke, 7.3 wide and 8 high from (x, y). */
export function rupiah(x: number, y: number): string {
  return [
    `M ${n(x)} ${n(y + 6)} V ${n(y)} H ${n(x + 2.2)} A 1.75 1.75 0 0 1 ${n(x + 2.2)} ${n(y + 3.5)} H ${n(x)}`,
    `M ${n(x + 2.3)} ${n(y + 3.5)} L ${n(x + 4)} ${n(y + 6)}`,
    `M ${n(x + 5.6)} ${n(y + 8)} V ${n(y + 2)}`,
    `M ${n(x + 5.6)} ${n(y + 3.6)} A 1.7 1.7 0 1 1 ${n(x + 5.6)} ${n(y + 5.2)}`,
  ].join(' ');
}
