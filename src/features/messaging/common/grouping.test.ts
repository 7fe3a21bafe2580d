/*
 * Pins the order that grouping promises: which group comes first, and how items run inside a
 * group. Rows of a conversation are built on that order.
 */
import { groupingByDate, groupingByKey } from './grouping';

const message = (m_detail_id: number, m_detail_create_date: string) => ({ m_detail_id, m_detail_create_date });

describe('groupingByDate', () => {
  test('messages of 4 and 5 August given newest first: the 5th first, each day oldest first', () => {
    const newestFirst = [
      message(4, '2024-08-05 09:10:00'),
      message(3, '2024-08-05 08:00:00'),
      message(2, '2024-08-04 23:59:00'),
      message(1, '2024-08-04 07:30:00'),
    ];
    // Each item goes to the front of its day, so 4 then 3 becomes 3, 4, while the days keep the
    // order they were met in.
    expect(groupingByDate('m_detail_create_date', newestFirst)).toEqual([
      { title: '2024-08-05', data: [newestFirst[1], newestFirst[0]] },
      { title: '2024-08-04', data: [newestFirst[3], newestFirst[2]] },
    ]);
  });

  test('a day met again later joins its group, which keeps its first place', () => {
    const groups = groupingByDate('d', [{ d: '2024-08-05 1' }, { d: '2024-08-04 1' }, { d: '2024-08-05 2' }]);
    expect(groups.map((group) => [group.title, group.data.length])).toEqual([
      ['2024-08-05', 2],
      ['2024-08-04', 1],
    ]);
  });

  test('with nothing given there are no groups', () => {
    expect(groupingByDate()).toEqual([]);
  });
});

test('groupingByKey puts whole numbers first, rising, then the other values as first met', () => {
  // The number 10 is titled '10' and follows '2', as titles compare by value, not as text. '1.5'
  // is no whole number, so it stays behind 'a', where it was met.
  const rows = [{ k: 'b' }, { k: 10 }, { k: 'a' }, { k: '2' }, { k: 10 }, { k: 'b' }, { k: '1.5' }];
  expect(groupingByKey('k', rows).map((group) => [group.title, group.data.length])).toEqual([
    ['2', 1],
    ['10', 2],
    ['b', 2],
    ['a', 1],
    ['1.5', 1],
  ]);
});
