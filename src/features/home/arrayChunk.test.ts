/*
 * Checks uneven, exact, empty and single-element splits, and that the input list is left
 * unchanged.
 */
import { arrayChunk } from './arrayChunk';

test.each([
  [[1, 2, 3, 4, 5, 6, 7], 3, [[1, 2, 3], [4, 5, 6], [7]]],
  [[1, 2, 3], 3, [[1, 2, 3]]],
  [[], 3, []],
  [[1, 2], 1, [[1], [2]]],
])('arrayChunk(%p, %p)', (list, size, pieces) => {
  const input = [...list];
  expect(arrayChunk(input, size)).toEqual(pieces);
  expect(input).toEqual(list);
});
