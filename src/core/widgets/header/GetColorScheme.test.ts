import { GetColorScheme } from './GetColorScheme';

describe('GetColorScheme', () => {
  test.each([
    ['#FFFFFF', 'dark-content'], // 255
    ['#F7F8F9', 'dark-content'], // 247.815
    ['#63B129', 'dark-content'], // 138.174
    ['#808080', 'dark-content'], // exactly 128
    ['#7F7F7F', 'light-content'], // 127
    ['#212B31', 'light-content'], // 40.694
    ['#F10943', 'light-content'], // 84.98
    ['#747474', 'light-content'], // 116
    ['#ffffff', 'dark-content'], // lower-case digits
    ['#1Z1Z1Z', 'light-content'], // each pair reads its leading digit only: 1, 1, 1
    ['#FFZZFF', 'light-content'], // a pair without a leading digit has no value
    ['xFFFFFF', 'dark-content'], // the first character is not examined
    ['#FFF', 'default'],
    ['#FFFFFFFF', 'default'],
    ['', 'default'],
    [undefined, 'default'],
    [null, 'default'],
  ])('%j gives %s', (color, expected) => {
    expect(GetColorScheme(color)).toBe(expected);
  });
});
