/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { signedInSandbox } from '../testing/signedIn';

import { ppobTables } from './ppobTables';

/**
 * The helper supplies a customer with an open session; its `post` and `balance` act for that
 * customer.
 */
const customer = signedInSandbox();
const { harness, post, balance } = customer;
// Voucher Telkomsel 5GB costs 25.000 a piece.
const buy = (fields: FieldRecord) =>
  post('ppob/trans/topup', {
    token: customer.token,
    product_id: 90101,
    pv_id: 7001,
    qty: 3,
    customer_number: '081299990000',
    pin: '258046',
    ...fields,
  });

describe('buying data vouchers', () => {
  // The sent price and amount of 1 must not count: 3 x 25000 = 75000 comes from the voucher's
  // table price.
  it('debits three unit prices for three, whatever amount is sent, and hands each code out', async () => {
    const before = await balance();
    const reply = await buy({ price: 1, amount: 1 });
    expect(reply).toMatchObject({ success: true, status: 'success', data: { ppob_trans_price: 75000 } });
    expect(await balance()).toBe(before - 75000);
    // `ppob_trans_struk` is JSON text inside the record, so it is parsed once more to reach the
    // code rows.
    const struk = JSON.parse((reply.data as { ppob_trans_struk: string }).ppob_trans_struk) as { label: string }[];
    expect(struk.map((row) => row.label)).toEqual(['KODE VOUCHER 1', 'KODE VOUCHER 2', 'KODE VOUCHER 3']);
    // Three vouchers bought together are kept as one transaction, not three.
    expect(ppobTables(harness.sandbox.state()).transactions).toHaveLength(1);
  });

  it.each([
    ['a quantity of 0', { qty: 0 }],
    ['a quantity that is no whole number', { qty: '1.5' }],
    ['a voucher of another product', { product_id: 90102 }],
    ['an unknown voucher', { pv_id: 1 }],
  ])('refuses %s without touching the balance', async (_case, fields) => {
    // Each case spoils one field of a purchase that otherwise succeeds, so the refusal can be put
    // down to that field.
    const before = await balance();
    expect(await buy(fields)).toMatchObject({ success: false, status: 'failed' });
    expect(await balance()).toBe(before);
  });
});
