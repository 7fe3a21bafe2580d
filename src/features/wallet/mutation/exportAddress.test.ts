/*
 * Checks that exportAddress puts a relative path below the export folder, and gives null for paths
 * that are empty, absolute, carry a scheme or step up a folder.
 */
import { EXPORT_FILE } from '@/config/settings';

import { exportAddress } from './exportAddress';

describe('the address of an exported file', () => {
  it('lies below the export folder, each part encoded', () => {
    // Encoding goes part by part: the blank becomes %20 while the slash stays a separator.
    expect(exportAddress('mutasi/mutasi 1042.xls')).toBe(`${EXPORT_FILE}mutasi/mutasi%201042.xls`);
  });

  it.each<[string, string | null]>([
    ['none', null],
    ['an empty text', ''],
    ['blanks', '  '],
    ['an absolute path', '/etc/passwd'],
    ['a backslash path', '\\server\\share.xls'],
    ['a web address', 'https://contoh.id/mutasi.xls'],
    ['a script', 'javascript:alert(1)'],
    ['a scheme further on', 'mutasi/https://contoh.id/a.xls'],
    ['a step up', 'mutasi/../../app.env'],
    ['a step up by backslash', 'mutasi\\..\\app.env'],
  ])('is refused for %s', (_case, file) => {
    expect(exportAddress(file)).toBeNull();
  });
});
