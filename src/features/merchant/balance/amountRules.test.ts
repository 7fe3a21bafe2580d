/*
 * Pins the withdrawal amount rules, mostly as tables of typed text and balance with the expected
 * flags or next amount. Balances appear as numbers, digit text and empty text because a reply may
 * hold any of these.
 */
import { amountState, digitsOf, tickedAmount } from './amountRules';

describe('the amount against the balance', () => {
  // amount, balance, [button enabled, red message, ticked]
  it.each([
    ['', 150000, [false, false, false]],
    ['0', 150000, [false, false, false]],
    ['149999', 150000, [true, false, false]],
    ['150000', 150000, [true, false, true]],
    ['150001', 150000, [false, true, false]],
    ['150000', '150000', [true, false, true]],
    ['', 0, [false, false, false]],
    ['0', 0, [false, false, true]],
    ['1', 0, [false, true, false]],
    ['', '', [false, false, false]],
    ['0', '', [false, false, false]],
    ['1', '', [false, false, false]],
  ] as const)('%j against %j', (amount, saldo, [canWithdraw, overLimit, all]) => {
    // "0" against 0 counts as ticked while the button stays disabled: the amount equals the limit
    // but is not above zero.
    expect(amountState(amount, saldo)).toEqual({ canWithdraw, overLimit, all });
  });

  it.each([
    ['', 150000, '150000'],
    ['20000', 150000, '150000'],
    ['150000', 150000, '0'],
    ['150000', '150000', '0'],
    ['5', 0, null],
    ['5', '', null],
  ] as const)('a tap on the tick box with %j against %j gives %j', (amount, saldo, next) => {
    // null means the tap changes nothing, as when the balance is 0 or empty.
    expect(tickedAmount(amount, saldo)).toBe(next);
  });

  it('the field text goes back to bare digits', () => expect(digitsOf('1.250.000')).toBe('1250000'));
});
