/*
 * Checks the whole text of a small table, spaces included.
 */
import { formatTable } from './table';

test('aligns labels and notes to the left and figures to the right, with a blank line between sections', () => {
  const text = formatTable([
    ['cold loads', 'median', 'min–max', ''],
    ['app: start-up screen', '347', '329–375', 'goal ≤ 1.3x'],
    [],
    ['JS total', '1005.0 KB', '272.9 KiB', ''],
  ]);
  // The columns are 20, 9 and 9 wide, three spaces apart. The last empty string comes from the
  // closing line break.
  expect(text.split('\n')).toEqual([
    'cold loads                median     min–max',
    'app: start-up screen         347     329–375   goal ≤ 1.3x',
    '',
    'JS total               1005.0 KB   272.9 KiB',
    '',
  ]);
});
