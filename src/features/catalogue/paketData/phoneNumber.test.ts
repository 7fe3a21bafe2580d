/*
 * Checks how raw text becomes a local number with an operator, and how that pair decides between
 * buying, refusing and neither. The cases read their text against one small prefix table, except
 * where no table has arrived yet. The buying checks take the result of the reading step, so a
 * wrong prefix match would show up in both groups.
 */
import type { ProviderPrefixMap } from '@/core/api/records';

import { canBuyFor, isOtherOperator, readPhoneNumber } from './phoneNumber';

/**
 * The keys nest, so a match has to go from long to short: 0812345678 fits four of them, and the
 * six-digit one must win.
 */
const PREFIXES: ProviderPrefixMap = {
  '081234': 'axis',
  '08123': 'indosat',
  '0812': 'telkomsel',
  '0851': 'telkomsel',
  '08515': 'byu',
  '081': 'smartfren',
  '0817': 'xl',
};

describe('the number as typed, picked or tapped', () => {
  it.each([
    ['international form with blanks and dashes', '+62 812-3456-7890', '081234567890'],
    ['"62" alone', '62', '0'],
    ['no digit at all', 'abc', ''],
    ['nothing', '', ''],
    ['a local number', '0817 1234', '08171234'],
  ])('%s', (_case, text, phone) => {
    expect(readPhoneNumber(text, PREFIXES).phone).toBe(phone);
  });

  // 0819999 has no key of six, five or four digits and falls through to 081.
  it.each([
    ['six digits win over five, four and three', '0812345678', 'axis'],
    ['five digits where six are no key', '0812399', 'indosat'],
    ['five digits over four', '0851567', 'byu'],
    ['four digits', '0851000', 'telkomsel'],
    ['three digits', '0819999', 'smartfren'],
    ['a number as short as its key', '0817', 'xl'],
    ['no key at all', '0899123', ''],
  ])('the operator: %s', (_case, text, provider) => {
    expect(readPhoneNumber(text, PREFIXES).provider).toBe(provider);
  });

  it('knows no operator before a prefix table has arrived', () => {
    expect(readPhoneNumber('081234567890', undefined)).toEqual({ phone: '081234567890', provider: '' });
    expect(readPhoneNumber('081234567890', null).provider).toBe('');
  });
});

describe('whether the number can be bought for', () => {
  // The last two columns are buyable and refused. Both are false for an unknown or empty number:
  // no purchase, but no refusal either.
  it.each([
    ["the tab's operator, even at four digits", '0817', 'xl', true, false],
    ['another operator', '081299999', 'xl', false, true],
    ['an operator no table knows', '0899123', 'xl', false, false],
    ['nothing typed', '', 'xl', false, false],
  ])('%s', (_case, text, tab, buyable, refused) => {
    const number = readPhoneNumber(text, PREFIXES);
    expect([canBuyFor(number, tab), isOtherOperator(number, tab)]).toEqual([buyable, refused]);
  });
});
