/*
 * Pins how a stored area map of unknown shape is read, once for a single tab and once as a whole
 * map for editing.
 */
import { emptyAreaDefaults } from '@/core/api/records';

import { readDefaults, storedArea } from './areaDefaults';

describe('a stored map of default areas', () => {
  it.each([
    ['a number', { xl: 408 }, 408],
    ['a digit text', { xl: '408' }, '408'],
    ['the empty text', { xl: '' }, 0],
    ['a record', { xl: { id: 408 } }, 0],
    ['null', { xl: null }, 0],
    ['no entry', {}, 0],
  ])('gives a tab %s as its first area', (_case, map, area) => {
    // toBe also checks the type: 408 stays a number and '408' stays a text.
    expect(storedArea(map, 'xl')).toBe(area);
  });

  // The array is here because it is an object too, yet must not pass as a record.
  it.each([null, undefined, 'x', [1]])('that is no record gives every tab 0: %p', (map) => {
    expect(storedArea(map, 'xl')).toBe(0);
    expect(readDefaults(map)).toEqual(emptyAreaDefaults());
  });

  it('is edited with every operator key, its unreadable entries as none', () => {
    expect(readDefaults({ telkomsel: 401, xl: { id: 1 }, axis: '410' })).toEqual({
      ...emptyAreaDefaults(),
      telkomsel: 401,
      axis: '410',
    });
  });
});
