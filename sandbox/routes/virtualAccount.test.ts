/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { signedInSandbox } from '../testing/signedIn';

import { ledgerOf } from './walletTables';

const customer = signedInSandbox();
const { harness, post, balance } = customer;

// BCA's fee is 2.500; the bill 3901081234567890 is 10.000.
const payVa = (fields: FieldRecord = {}) =>
  post('ibanking/payment', {
    token: customer.token,
    product_id: 1031,
    pin: '258046',
    nominal: '10000',
    customer_number1: '3901081234567890',
    customer_number2: '',
    customer_number3: '',
    admin_bank: '2500',
    ref: '',
    bil_qty: '',
    misc: '',
    ...fields,
  });

describe('the virtual-account billers', () => {
  it('are listed without a session, judged by status, one without a picture', async () => {
    const reply = await post('ibanking/get_va', {});
    expect(reply.status).toBe(true);
    const rows = reply.data as { ppob_id: number; ppob_code: string; ppob_image: string; ppob_admin_bank: number }[];
    expect(rows.map((row) => [row.ppob_id, row.ppob_code])).toEqual([
      [1031, 'BCAVA'],
      [1104, 'BRIVA'],
      [1032, 'MANDIRIVA'],
    ]);
    expect(rows.filter((row) => row.ppob_image === '')).toHaveLength(1);
    expect(rows.every((row) => row.ppob_admin_bank > 0)).toBe(true);
  });
});

describe('paying a virtual-account bill', () => {
  it('debits the bill and the fee once through the ledger and names them back', async () => {
    const before = await balance();
    expect(await payVa()).toMatchObject({
      status: 'success',
      data: { CustomerNumber1: '3901081234567890', Nominal: '10000', AdminCharge: '2500' },
    });
    expect(await balance()).toBe(before - 12500);
    expect(ledgerOf(harness.sandbox.state(), harness.sandbox.state().customers[0]).at(-1)).toMatchObject({
      type: 'debit',
      amount: 12500,
    });
    expect(await payVa()).toMatchObject({ status: 'failed' });
    expect(await balance()).toBe(before - 12500);
  });

  it.each<[string, FieldRecord]>([
    ['a changed nominal', { nominal: '1000' }],
    ['a changed fee', { admin_bank: '0' }],
    ['an unknown number', { customer_number1: '3901080000000000' }],
    ['a biller that is no VA biller', { product_id: 7304 }],
  ])('refuses %s without a debit', async (_case, fields) => {
    const before = await balance();
    expect(await payVa(fields)).toMatchObject({ status: 'failed' });
    expect(await balance()).toBe(before);
  });

  it('asks for the session and the PIN first', async () => {
    expect(await payVa({ token: 'nope' })).toMatchObject({ logout: true });
    expect(await payVa({ pin: '123456' })).toMatchObject({ invalid_pin: true });
  });
});
