/*
 * Checks that direction controls are dropped from a text and the rest is wrapped in one isolate
 * pair. Right-to-left letters stay as they are, and a text with nothing left gets no pair at all.
 */
import { isolated } from './isolated';

const FSI = '\u2068';
const PDI = '\u2069';

describe('customer text isolated from what follows it', () => {
  test.each([
    ['a plain name', 'Andi Saputra', `${FSI}Andi Saputra${PDI}`],
    ['a right-to-left override dropped', '\u202EAndi', `${FSI}Andi${PDI}`],
    ['every embedding and override dropped', '\u202AA\u202BB\u202CC\u202DD', `${FSI}ABCD${PDI}`],
    ['a typed isolate that would close ours early', 'Andi\u2069\u202E', `${FSI}Andi${PDI}`],
    ['a right-to-left script kept as written', 'محمد', `${FSI}محمد${PDI}`],
    ['only controls: nothing', '\u202E\u2066', ''],
    ['none: nothing', null, ''],
  ])('%s', (_case, text, shown) => {
    expect(isolated(text)).toBe(shown);
  });
});
