/*
 * Checks that a count becomes a badge only when it reads as above 0, its digits unchanged.
 */
import { counterBadge } from './counterBadge';

describe('a counter badge', () => {
  test.each([
    ['0', null],
    ['abc', null],
    [null, null],
    [undefined, null],
    ['-2', null],
    ['1', '1'],
    ['150', '150'],
    [3, '3'],
  ])('count %j shows %j', (count, badge) => {
    expect(counterBadge(count)).toBe(badge);
  });
});
