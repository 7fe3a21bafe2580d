/*
 * Checks the two pure functions behind the read list, without a device store: how a stored text is
 * parsed and how the list changes when an id is opened.
 */
import { parseReadList, readNotifHandler } from './readList';

/**
 * Both ends are included: ids(1, 3) gives [1, 2, 3].
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** Opens the ids one after another, from nothing stored. */
const opening = (opened: unknown[], start: unknown[] = []) => opened.reduce<unknown[]>(readNotifHandler, start);

describe('the read list', () => {
  test.each([
    ['nothing stored', null, []],
    ['an empty text', '', []],
    ['a list of ids as sent', '[12,"12",7]', [12, '12', 7]],
    ['a text that is not JSON', '{broken', []],
    ['JSON that is not a list', '{"12":true}', []],
    ['JSON null', 'null', []],
  ])('%s reads as %j', (_case, text, list) => {
    expect(parseReadList(text)).toEqual(list);
  });

  test('grows to 11 ids, then the twelfth leaves it and the 8 most recent before it', () => {
    expect(opening(ids(1, 11))).toEqual(ids(1, 11).reverse());
    // The twelfth id meets a list of 11, which is over 10, so [12, 11, ... 1] is cut to its first
    // 9 entries and ends at 4.
    expect(opening(ids(1, 12))).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4]);
  });

  test('an id opened again moves to the front without a second copy', () => {
    expect(readNotifHandler([3, 2, 1], 2)).toEqual([2, 3, 1]);
    // The text "2" does not equal the number 2, so both stay.
    expect(readNotifHandler([3, 2, 1], '2')).toEqual(['2', 3, 2, 1]);
  });

  test('after all 20 are marked, opening the last keeps it and the first 8 of the stored list', () => {
    const all = ids(1, 20);
    // The cut comes before repeats are dropped: [20, 1, ... 20] keeps 9 entries, and the old 20 at
    // the end goes with the rest.
    expect(readNotifHandler(all, 20)).toEqual([20, 1, 2, 3, 4, 5, 6, 7, 8]);
  });

  test('a corrupt stored value is replaced by the opened id alone', () => {
    expect(readNotifHandler(parseReadList('not json'), 5)).toEqual([5]);
  });
});
