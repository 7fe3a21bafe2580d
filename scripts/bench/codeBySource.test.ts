import { codeBySource, decodeSegment } from './codeBySource';

describe("a chunk's code by source", () => {
  test.each([
    ['AAAA', [0, 0, 0, 0]],
    ['CDEF', [1, -1, 2, -2]],
    ['gB', [16]],
    ['2H', [123]],
    ['ECAA', [2, 1, 0, 0]],
  ])('decodes the VLQ segment %s', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  test('a character outside Base64 is an error, not a wrong figure', () => {
    expect(() => decodeSegment('A!')).toThrow(/"!"/);
  });

  test('gives every piece to the source of the segment it starts, the rest to no source', () => {
    // Line 1: "AA" from a.js, "bb\n" from b.js. Line 2: "c" from a.js (the source index steps back
    // across the line), then a segment without a source. Line 3 has no segments.
    const code = 'AAbb\ncc\ndd';
    const pieces = codeBySource(code, { sources: ['a.js', 'b.js'], mappings: 'AAAA,ECAA;ADCA,C' });
    expect(Object.fromEntries(pieces)).toEqual({ 'a.js': 'AAc', 'b.js': 'bb\n', '': 'c\ndd' });
    expect([...pieces.values()].join('').length).toBe(code.length);
  });
});
