/*
 * Pins how spread picks the median and range, that it sorts a copy, and that an empty list throws.
 */
import { spread } from './stats';

describe('the spread of a timing', () => {
  // For four values the index is floor(4 / 2) = 2, so 1, 2, 3, 4 gives 3.
  test.each([
    [[5], { median: 5, min: 5, max: 5 }],
    [[30, 10, 20], { median: 20, min: 10, max: 30 }],
    // Seven runs, unsorted, with an outlier that must not move the median.
    [[12, 900, 11, 13, 10, 14, 15], { median: 13, min: 10, max: 900 }],
    [[4, 1, 3, 2], { median: 3, min: 1, max: 4 }],
  ])('of %j', (values, expected) => {
    expect(spread(values)).toEqual(expected);
  });

  test('leaves the values as they were', () => {
    const values = [3, 1, 2];
    spread(values);
    expect(values).toEqual([3, 1, 2]);
  });

  test('of no values is an error', () => {
    expect(() => spread([])).toThrow();
  });
});
