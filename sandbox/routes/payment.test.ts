/*
 * The tests call `payFromBalance` directly on a freshly seeded state, with the order and its
 * settlement as Jest mocks. `setUp` gives the customer a known balance, and `pay` sends a valid
 * session and PIN unless a case overrides them. How often the mocks were called shows how far the
 * checks went before a refusal.
 */
import { openSession, sandboxCustomer, seedState } from '../state';

import { payFromBalance, paymentFailed, type Order } from './payment';

const PIN = '258046';

function setUp(balance = 100000) {
  const state = seedState();
  const customer = sandboxCustomer(state);
  customer.balance = balance;
  const settle = jest.fn<ReturnType<Order['settle']>, Parameters<Order['settle']>>(() => ({
    charged: true,
    reply: { body: { success: true, message: 'Transaksi berhasil' } },
  }));
  const order = jest.fn<Order | ReturnType<typeof paymentFailed>, []>(() => ({ amount: 30000, settle }));
  const pay = (fields: { token?: string; pin?: string }) =>
    payFromBalance({ state, token: openSession(state, customer), pin: PIN, order, ...fields });
  return { customer, order, settle, pay };
}

describe('a payment from the balance', () => {
  it.each([
    ['no session', { token: 'sbx-revoked' }, { logout: true }, false],
    ['a trivial PIN', { pin: '123456' }, { invalid_pin: true }, false],
    ['a wrong PIN', { pin: '258047' }, { status: 'failed', message: 'PIN yang Anda masukkan salah' }, false],
    ['a balance short of the amount', {}, { status: 'failed', message: expect.stringContaining('Saldo') }, true],
  ])('refuses %s before settling, and prices the order only after the PIN', (_case, fields, body, priced) => {
    // One rupiah short of the 30000 the order costs. Only the last case gets as far as the balance
    // check; the others stop at the session or the PIN.
    const { customer, order, settle, pay } = setUp(29999);
    expect(pay(fields).body).toMatchObject({ success: false, ...body });
    expect(order).toHaveBeenCalledTimes(priced ? 1 : 0);
    expect(settle).not.toHaveBeenCalled();
    expect(customer.balance).toBe(29999);
  });

  it("answers the order's own refusal untouched", () => {
    const { customer, order, pay } = setUp();
    const refusal = paymentFailed('Produk tidak ditemukan');
    order.mockReturnValue(refusal);
    // `toBe` asks for the same object: anything with a `body` is handed back as it is.
    expect(pay({})).toBe(refusal);
    expect(customer.balance).toBe(100000);
  });

  it.each([
    [true, 70000],
    [false, 100000],
  ])('debits the amount once when the settled order is charged (%s)', (charged, after) => {
    const { customer, settle, pay } = setUp();
    const reply = { body: { success: charged, message: 'diproses' } };
    settle.mockReturnValue({ charged, reply });
    // The debit follows `charged`: 100000 - 30000 leaves 70000, or the balance stays whole.
    expect(pay({})).toBe(reply);
    expect(settle).toHaveBeenCalledWith(customer);
    expect(customer.balance).toBe(after);
  });
});
