/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { signedInSandbox } from '../testing/signedIn';

import { injectQueue, serialRun } from './injectQueue';

const customer = signedInSandbox();
const { harness, post, balance } = customer;
// Inject Telkomsel 10GB costs 10.000 a piece.
const order = (fields: FieldRecord) =>
  harness.client.requestPostInject('transaction_v2', {
    token: customer.token,
    product_id: 91001,
    customer_number: '081299990000',
    qty: '3',
    pin: '258046',
    pv_id: 8001,
    sn_awal: '0099000098',
    inject: '1',
    ...fields,
  });
/**
 * The empty filters let everything through, and each test overrides just the ones it is about.
 */
const history = (fields: FieldRecord) =>
  post('ppob/inject/history', { token: customer.token, page: 1, date: '', sn: '', status: '', ...fields });
type Page = { data: Record<string, unknown>[]; last_page: number; total: number };

describe('queueing inject vouchers', () => {
  it('debits the listed price times the quantity and queues one entry per serial', async () => {
    const before = await balance();
    // The order route never reads the amount sent here, so the debit must still be 3 times 10000,
    // as the next check shows.
    expect(await order({ amount: 1 })).toMatchObject({ success: true, status: 'success' });
    expect(await balance()).toBe(before - 30000);
    // New entries go to the front of the queue, so the first one belongs to this order and its
    // date gives the day to ask for, with no clock read in the test.
    const today = (injectQueue(harness.sandbox.state())[0].ppob_inject_create_date as string).slice(0, 10);
    // The run is 0099000098, 0099000099 and 0099000100; only the last contains "00990001".
    const queued = (await history({ date: today, sn: '00990001' })).data as Page;
    expect(queued.data.map((entry) => [entry.ppob_inject_idpel1, entry.ppob_inject_status])).toEqual([
      ['0099000100', 'pending'],
    ]);
    // The shorter text is common to the three new serials and appears in none of the seeded ones,
    // which start with 55.
    expect(((await history({ date: today, sn: '009900' })).data as Page).total).toBe(3);
  });

  // Each case changes one field of a valid order. A quantity of 9999 would cost 99990000, more
  // than the balance holds.
  it.each([
    ['a revoked session', { token: 'sbx-revoked' }, { logout: true }],
    ['a wrong PIN', { pin: '258047' }, { status: 'failed' }],
    ['a short balance', { qty: '9999' }, { status: 'failed', message: expect.stringContaining('Saldo') }],
  ])('refuses %s, debiting and queueing nothing', async (_case, fields, expected) => {
    const before = await balance();
    // Keep the length, not the array: the queue is changed in place, so a kept reference would
    // grow along with it and the comparison would prove nothing.
    const entries = injectQueue(harness.sandbox.state()).length;
    expect(await order(fields)).toMatchObject({ success: false, ...expected });
    expect(await balance()).toBe(before);
    expect(injectQueue(harness.sandbox.state())).toHaveLength(entries);
  });

  it('keeps the width of a serial run', () => {
    // The carry from 99 to 100 uses up one of the leading zeros.
    expect(serialRun('0099', 3)).toEqual(['0099', '0100', '0101']);
  });
});

describe('the queue history', () => {
  it('pages one day with its total, and filters by status', async () => {
    const entries = injectQueue(harness.sandbox.state());
    const today = entries[0].ppob_inject_create_date.slice(0, 10);
    // The seed puts yesterday's entries after today's, so the last one gives that day.
    const yesterday = entries[entries.length - 1].ppob_inject_create_date.slice(0, 10);
    const first = (await history({ date: today })).data as Page;
    // The 12 seeded entries of today fill one page of ten and leave two for the next. An order
    // left over from another test would change this total.
    expect([first.data.length, first.last_page, first.total]).toEqual([10, 2, 12]);
    // A page past the end is empty; it does not fall back to the last page.
    expect(((await history({ date: today, page: 3 })).data as Page).data).toEqual([]);
    const cancelled = (await history({ date: yesterday, status: 'cancel' })).data as Page;
    expect(cancelled.data).toEqual([expect.objectContaining({ ppob_inject_update_reason: expect.any(String) })]);
    const statuses = ((await history({ date: yesterday })).data as Page).data.map((entry) => entry.ppob_inject_status);
    // A status outside the usual ones reaches the client unchanged.
    expect(statuses).toContain('hold');
  });

  it('refuses a revoked session', async () => {
    expect(await history({ token: 'sbx-revoked' })).toMatchObject({ success: false });
  });
});
