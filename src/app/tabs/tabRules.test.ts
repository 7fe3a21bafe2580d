/*
 * Pins which tabs a visitor gets, in what order, and what the cart badge reads. The tab cases pass
 * their own demo address as the third argument, so the configured one has no say in the outcome.
 * Labels are compared as a whole list, so moving a tab fails here just as dropping one does.
 */
import { badgeText, visibleTabs } from './tabRules';

const DEMO = 'review@saruvo.id';
const labels = (token: string | null, email: string | null) => visibleTabs(token, email, DEMO).map((tab) => tab.label);

describe('visibleTabs', () => {
  test.each([
    { who: 'signed out', token: null, email: null, expected: ['Home', 'Belanja', 'Keranjang', 'Profil'] },
    { who: 'an empty token', token: '', email: 'rina@contoh.id', expected: ['Home', 'Belanja', 'Keranjang', 'Profil'] },
    { who: 'the demo account', token: 't', email: DEMO, expected: ['Home', 'Belanja', 'Keranjang', 'Profil'] },
    {
      who: 'the demo address in other case',
      token: 't',
      email: 'Review@saruvo.id',
      expected: ['Home', 'PPOB', 'Belanja', 'Keranjang', 'Profil'],
    },
    {
      who: 'a customer',
      token: 't',
      email: 'rina@contoh.id',
      expected: ['Home', 'PPOB', 'Belanja', 'Keranjang', 'Profil'],
    },
  ])('$who sees $expected', ({ token, email, expected }) => {
    expect(labels(token, email)).toEqual(expected);
  });

  test('only the cart tab starts with parentRoute "TabBar"', () => {
    const params = visibleTabs('t', 'rina@contoh.id', DEMO).map((tab) => [tab.name, tab.initialParams]);
    expect(params).toEqual([
      ['Home', undefined],
      ['Ppob', undefined],
      ['Ecommerce', undefined],
      ['Cart', { parentRoute: 'TabBar' }],
      ['Account', undefined],
    ]);
  });
});

describe('badgeText', () => {
  // Strings are converted before they are compared: '120' becomes 120 and reads "99+", while 'abc'
  // becomes NaN and fails the above-0 check. The empty string is not converted at all.
  test.each([
    [0, null],
    [-3, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
    ['7', '7'],
    ['120', '99+'],
    ['', null],
    ['abc', null],
    [Number.NaN, null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (cartQty, expected) => {
    expect(badgeText(cartQty)).toBe(expected);
  });
});
