/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { signedInSandbox } from '../testing/signedIn';

/**
 * The helpers below read customer.token at the moment of each call, not once when the file loads.
 */
const customer = signedInSandbox();
const { post, balance } = customer;

type Deposit = Record<string, unknown> & { deposit_id: number; deposit_amount: number; deposit_status: string };

const deposit = async (fields: FieldRecord) => post('topup/deposit', { token: customer.token, ...fields });
/**
 * Opens a top-up that must succeed. Checking the reply here makes an unexpected refusal fail at
 * this point, not later on a missing deposit.
 */
const opened = async (fields: FieldRecord) => {
  const reply = await deposit(fields);
  expect(reply).toMatchObject({ success: true });
  return reply.deposit as Deposit;
};
/**
 * The first page of the customer's top-ups. The rows sit in a data field inside the reply's data,
 * and the tests expect the latest top-up at index 0.
 */
const history = async () =>
  ((await post('history/deposit', { token: customer.token, page: 1 })).data as { data: Deposit[] }).data;

/**
 * The method fields without a nominal, so each test states its own amount. QRIS and virtual
 * accounts need none, as the route does not read one for them.
 */
const TRANSFER = { deposit_method: 'transfer', bank_id: '1' };
const ALFAMART = { deposit_method: 'retail', payment_method: 'xfers', type: 'ALFAMART' };
const INDOMARET = { deposit_method: 'retail', payment_method: 'xendit', type: 'INDOMARET' };
const DEBIT = { deposit_method: 'direct_debit', payment_method: 'prismalink' };

/**
 * A debit request that agrees with itself: the id stands in both invoice and item_code, the amount
 * in both total and topup_amount. The route compares all four, so a test can spoil one by
 * spreading over the result.
 */
const debitFields = (id: number, amount: string) => ({
  token: customer.token,
  invoice: String(id),
  product_detail: { item_code: String(id), item_title: 'prismalink', quantity: '1', total: amount, currency: 'IDR' },
  topup_amount: amount,
});

describe('the top-up lists', () => {
  it('offers banks to a session, and the VA banks and the Alfamart gateway without one', async () => {
    expect(await post('get/bank_deposit', { token: 'nope' })).toMatchObject({ success: false });
    const banks = (await post('get/bank_deposit', { token: customer.token })).data as Record<string, unknown>[];
    expect(banks[0]).toMatchObject({ bank_id: 1, bank_name: 'BCA', bank_image: 'bca.png' });
    // Account numbers are given only with an opened transfer, not in the list.
    expect(banks.some((bank) => 'account_number' in bank)).toBe(false);
    const va = (await post('topup/list/va', {})).data as Record<string, unknown>[];
    // toEqual is exact here, so the test also fails if the list starts to send the number prefix
    // of a bank.
    expect(va[0]).toEqual({ paymentName: 'BCA', paymentType: 'BCA', vendor: 'winpay', image: 'bca.png' });
    expect(await post('topup/check/vendor', {})).toMatchObject({ success: true, vendor: { alfamart: 'xfers' } });
  });

  it('knows no open top-up from the seeded history, only one requested since', async () => {
    expect(await post('topup/check', { token: customer.token })).toMatchObject({ success: true, data: null });
    const made = await opened({ ...TRANSFER, nominal: '50000' });
    const check = await post('topup/check', { token: customer.token });
    // The check must return the same row that opening it returned, with every field equal.
    expect(check.data).toEqual(made);
    expect((check.tutorial as unknown[]).length).toBeGreaterThan(0);
  });
});

describe('opening a top-up', () => {
  // The amounts sit on both sides of each limit: 9999 and 10000, 20000000 and 20000001, 14999 and
  // 15000 for Alfamart. The accepted cases leave a pending top-up behind, so each case relies on
  // starting with none open; otherwise the refusal would come from that rule and not from the
  // fields.
  it.each<[string, FieldRecord, boolean]>([
    ['9.999 by transfer', { ...TRANSFER, nominal: '9999' }, false],
    ['10.000 by transfer', { ...TRANSFER, nominal: '10000' }, true],
    ['20.000.000 by transfer', { ...TRANSFER, nominal: '20000000' }, true],
    ['20.000.001 by transfer', { ...TRANSFER, nominal: '20000001' }, false],
    ['a nominal with dots', { ...TRANSFER, nominal: '50.000' }, false],
    ['an unlisted bank', { ...TRANSFER, bank_id: '99', nominal: '50000' }, false],
    ['14.999 at Alfamart by xfers', { ...ALFAMART, nominal: '14999' }, false],
    ['15.000 at Alfamart by xfers', { ...ALFAMART, nominal: '15000' }, true],
    ['10.000 at Indomaret', { ...INDOMARET, nominal: '10000' }, true],
    ['Indomaret through another gateway', { ...INDOMARET, payment_method: 'xfers', nominal: '10000' }, false],
    ['a listed VA bank', { deposit_method: 'va', payment_method: 'winpay', type: 'BCA' }, true],
    ['a VA bank under the wrong gateway', { deposit_method: 'va', payment_method: 'xendit', type: 'BCA' }, false],
    ['QRIS by winpay', { deposit_method: 'qris', payment_method: 'winpay' }, true],
    ['direct debit', { ...DEBIT, nominal: '50000' }, true],
  ])('%s: accepted %s', async (_case, fields, accepted) => {
    expect((await deposit(fields)).success).toBe(accepted);
  });

  it('keeps one open top-up: a second is refused until the first is cancelled', async () => {
    const first = await opened({ ...TRANSFER, nominal: '50000' });
    expect(first).toMatchObject({ deposit_status: 'pending', deposit_amount: 50000, deposit_bank_to: 'BCA' });
    expect((await deposit({ deposit_method: 'va', payment_method: 'winpay', type: 'BCA' })).success).toBe(false);
    // An id other than the open one is refused and must leave the open top-up as it was, since the
    // next call still cancels it.
    expect(await post('topup/cancel', { token: customer.token, id: String(first.deposit_id + 1) })).toMatchObject({
      success: false,
    });
    expect(await post('topup/cancel', { token: customer.token, id: String(first.deposit_id) })).toMatchObject({
      success: true,
    });
    expect((await history())[0]).toMatchObject({ deposit_id: first.deposit_id, deposit_status: 'cancel' });
    // A cancelled top-up is no longer open, so cancelling it again finds nothing.
    expect(await post('topup/cancel', { token: customer.token, id: String(first.deposit_id) })).toMatchObject({
      success: false,
    });
    // Succeeds only because the cancel made room for a new top-up.
    await opened({ deposit_method: 'va', payment_method: 'winpay', type: 'BCA' });
  });
});

describe('paying a top-up by direct debit', () => {
  it('answers the gateway page only for the own open debit and its amount; paying there credits the balance once', async () => {
    const made = await opened({ ...DEBIT, nominal: '50000' });
    // One wrong value at a time: another invoice, an amount wrong in both places, then a
    // topup_amount that disagrees with the total of the product record.
    for (const wrong of [
      debitFields(made.deposit_id + 1, '50000'),
      debitFields(made.deposit_id, '40000'),
      { ...debitFields(made.deposit_id, '50000'), topup_amount: '40000' },
    ]) {
      expect((await post('topup/debit', wrong)).success).toBe(false);
    }
    // The refused requests before this one changed nothing, so the correct one still gets its
    // page.
    const reply = await post('topup/debit', debitFields(made.deposit_id, '50000'));
    const url = new URL((reply.data as { url_payment: string }).url_payment);
    expect(url.pathname).toBe('/media/gateway/debit.html');
    expect(url.searchParams.get('pay')).toBe('topup');

    const before = await balance();
    // No session token is sent: the key from the page's address is all that names the customer and
    // the top-up.
    expect(await post('topup/debit_gateway_pay', { key: url.searchParams.get('key') ?? '' })).toMatchObject({
      success: true,
    });
    expect(await balance()).toBe(before + 50000);
    // Paying again with the same key must be refused, and the balance read after it shows that no
    // second credit was made.
    expect((await post('topup/debit_gateway_pay', { key: url.searchParams.get('key') ?? '' })).success).toBe(false);
    expect(await balance()).toBe(before + 50000);
    expect((await history())[0]).toMatchObject({ deposit_id: made.deposit_id, deposit_status: 'success' });
    expect(await post('topup/check', { token: customer.token })).toMatchObject({ data: null });
  });

  it('gives no page for a transfer top-up', async () => {
    const made = await opened({ ...TRANSFER, nominal: '50000' });
    // The id and the amount are right here, so the method alone causes the refusal.
    expect((await post('topup/debit', debitFields(made.deposit_id, '50000'))).success).toBe(false);
  });
});
