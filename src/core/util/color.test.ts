/*
 * Pins the exact rgba text for six- and three-digit colours, with or without "#"; an alpha pair at
 * the end, as in "#63B129FF", is ignored.
 */
import { convertHex } from './color';

describe('convertHex', () => {
  test.each([
    ['#63B129', 10, 'rgba(99,177,41,0.1)'],
    ['#000', 10, 'rgba(0,0,0,0.1)'],
    ['abc', 50, 'rgba(170,187,204,0.5)'],
    ['#FFFFFF', 100, 'rgba(255,255,255,1)'],
    ['#63B129', 12.5, 'rgba(99,177,41,0.125)'],
    ['#63B129', 7, 'rgba(99,177,41,0.07)'],
    ['#63B129FF', 0, 'rgba(99,177,41,0)'],
  ])('%s at %d is %s', (hex, percent, expected) => {
    expect(convertHex(hex, percent)).toBe(expected);
  });
});
