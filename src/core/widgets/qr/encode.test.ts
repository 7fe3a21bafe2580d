// toqr (an encoder the Expo command line brings along) is the independent reference: given the mask
// it chose, our code must be the same module for module.
import { toQR } from 'toqr';

import { encodeQr } from './encode';

const LEVEL_M = 0;

const picture = (rows: boolean[][]) => rows.map((row) => row.map((dark) => (dark ? '#' : '.')).join('')).join('\n');

function reference(text: string): boolean[][] {
  const flat = toQR(text, LEVEL_M);
  const size = Math.sqrt(flat.length);
  return Array.from({ length: size }, (_row, y) => Array.from({ length: size }, (_col, x) => flat[y * size + x] === 1));
}

// The mask number as the first copy of the format bits carries it.
function maskOf(rows: boolean[][]): number {
  const cells = [0, 1, 2, 3, 4, 5, 7, 8].map((y) => rows[y][8]).concat([7, 5, 4, 3, 2, 1, 0].map((x) => rows[8][x]));
  const bits = cells.reduce((value, dark, i) => value | (Number(dark) << i), 0) ^ 0x5412;
  return (bits >> 10) & 7;
}

describe('the QR encoder', () => {
  it.each([
    ['a customer code', 'SRV1042', 21],
    ['text with a blank', 'hello world', 21],
    ['text beyond one byte a letter', 'Rp 1.250.000 é', 25],
    ['the last text of version 6', 'x'.repeat(106), 41],
    ['version 7, with version bits and six alignment marks', 'x'.repeat(110), 45],
    ['version 8, with blocks of two lengths', 'x'.repeat(150), 49],
    ['version 10, with a two-byte length', 'x'.repeat(210), 57],
  ])('draws %s as the reference does', (_case, text, size) => {
    const expected = reference(text);
    const drawn = encodeQr(text, maskOf(expected));
    expect(drawn.size).toBe(size);
    expect(picture(drawn.modules)).toBe(picture(expected));
  });

  it('chooses one mask on its own, and turns down a text too long for version 10', () => {
    const chosen = encodeQr('SRV1042');
    expect(picture(chosen.modules)).toBe(picture(encodeQr('SRV1042', maskOf(chosen.modules)).modules));
    expect(() => encodeQr('x'.repeat(214))).toThrow();
  });
});
