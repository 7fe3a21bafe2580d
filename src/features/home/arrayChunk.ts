/** Consecutive pieces of `size` elements, the last one shorter when the length is not a multiple. */
export function arrayChunk<T>(list: readonly T[], size: number): T[][] {
  const pieces: T[][] = [];
  for (let start = 0; start < list.length; start += size) pieces.push(list.slice(start, start + size));
  return pieces;
}
