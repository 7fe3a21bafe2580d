/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { ServerResponse } from 'node:http';

import type { FieldRecord } from '../../src/core/api/formEncoding';
import { signedInSandbox } from '../testing/signedIn';

import { VA_RESULT_DELAY_MS } from './vaCheck';
import { ledgerOf } from './walletTables';

const customer = signedInSandbox();
/**
 * The token is left on customer and read at each call, so the helpers send whichever one it holds
 * at that moment.
 */
const { harness, post, balance } = customer;

// BCA's fee is 2.500; the bill 3901081234567890 is 10.000, 3901085550001111 is paid already, and the
// bank never answers about 3901080000009999.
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
    // This reply is judged by status, where the check routes use success.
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

/**
 * A valid check by default; a test overrides just the fields it is about. Since an accepted id is
 * refused the second time, a test that needs two accepted checks must give each its own trxid.
 */
const checkVa = (fields: FieldRecord = {}) =>
  post('ibanking/check_va', {
    token: customer.token,
    product_id: 1031,
    cat_id: 77,
    customer_number1: '3901081234567890',
    trxid: '1751000000000123',
    ...fields,
  });

/** Every message pushed on a topic, read as the app's push layer reads it. */
function listen(topic: string): unknown[] {
  // Filled as messages arrive, after it has been returned, so a test reads it again once the wait
  // is over. The listener must be in place before the check is sent.
  const heard: unknown[] = [];
  const stream = {
    writeHead: () => undefined,
    write: (frame: string) => {
      // Messages come as server-sent event frames. The slice drops the six characters of 'data: '
      // and leaves the JSON; other frames are ignored.
      if (frame.startsWith('data: ')) heard.push(JSON.parse(frame.slice(6)));
    },
    on: () => undefined,
    end: () => undefined,
  };
  harness.sandbox.push.subscribe(topic, stream as unknown as ServerResponse);
  return heard;
}

/**
 * Waits 800 + 200 = 1000 ms, so the push timer, started earlier, has had time to fire.
 */
const bankDelay = () => new Promise((resolve) => setTimeout(resolve, VA_RESULT_DELAY_MS + 200));

/**
 * The item is a JSON string inside the message, so it needs a parse of its own.
 */
const itemOf = (message: unknown) => JSON.parse((message as { data: { item: string } }).data.item) as unknown;

describe('checking a BCA virtual-account bill', () => {
  it('accepts the check under its id and pushes the bill on its topic a moment later', async () => {
    const heard = listen('devel-res-va-1751000000000123');
    expect(await checkVa()).toMatchObject({ success: true, trxid: '1751000000000123' });
    // The request is answered before the bank's result exists, so nothing may have been pushed
    // yet.
    expect(heard).toEqual([]);
    await bankDelay();
    expect(heard).toEqual([{ messageId: 'va-1751000000000123', data: { type: 'va-bca', item: expect.any(String) } }]);
    expect(itemOf(heard[0])).toEqual({
      message: 'success',
      response: {
        trxid: '1751000000000123',
        tagihan: 10000,
        sn_ref: 'TOKO SEJAHTERA',
        status: 'SUKSES',
        message: 'Tagihan ditemukan',
      },
    });
  });

  it('answers a paid bill with its status, and a bill just paid the same way', async () => {
    const paidBefore = listen('devel-res-va-1');
    const paidNow = listen('devel-res-va-2');
    await checkVa({ customer_number1: '3901085550001111', trxid: '1' });
    // Has to come before the second check: the result is built from the bill when the check is
    // accepted, not when it is pushed.
    await payVa();
    await checkVa({ trxid: '2' });
    await bankDelay();
    // Each check has its own topic, so joining the two lists gives a fixed order whichever message
    // came first.
    expect([...paidBefore, ...paidNow].map(itemOf)).toEqual([
      {
        message: 'Tagihan sudah dibayar',
        response: expect.objectContaining({ status: 'LUNAS', message: 'Tagihan virtual account ini sudah dibayar' }),
      },
      expect.objectContaining({ response: expect.objectContaining({ trxid: '2', status: 'LUNAS' }) }),
    ]);
  });

  it('accepts a check the bank never answers', async () => {
    const heard = listen('devel-res-va-3');
    expect(await checkVa({ customer_number1: '3901080000009999', trxid: '3' })).toMatchObject({ success: true });
    // Without the full wait the empty list would prove nothing, as no result could have arrived by
    // then.
    await bankDelay();
    expect(heard).toEqual([]);
  });

  // The product and category are judged before the id, and the id before the number, so each row
  // breaks one field and leaves the others valid to reach its own message.
  it.each<[string, FieldRecord, string]>([
    ['an unknown number', { customer_number1: '3901080000000000' }, 'Nomor virtual account tidak ditemukan'],
    ['another bank', { product_id: 1104 }, 'Produk virtual account tidak dikenal'],
    ['another category', { cat_id: 7 }, 'Produk virtual account tidak dikenal'],
    ['no id', { trxid: '' }, 'ID cek tagihan tidak valid'],
    ['an id no topic can carry', { trxid: 'a/b' }, 'ID cek tagihan tidak valid'],
  ])('refuses %s and pushes nothing', async (_case, fields, message) => {
    // Listens on the topic the refused check would have used: the row's own id, or the default one
    // of checkVa.
    const heard = listen(`devel-res-va-${String(fields.trxid ?? '1751000000000123')}`);
    // Compared exactly, so a refusal may not carry a trxid either.
    expect(await checkVa(fields)).toEqual({ success: false, message });
    await bankDelay();
    expect(heard).toEqual([]);
  });

  it('refuses an id used before, and a check without a session', async () => {
    await checkVa();
    expect(await checkVa()).toMatchObject({ success: false, message: 'ID cek tagihan sudah dipakai' });
    // The fresh id makes sure that the session is what gets refused; that reply also carries the
    // logout flag.
    expect(await checkVa({ token: 'nope', trxid: '9' })).toMatchObject({ success: false, logout: true });
  });
});

describe('paying a virtual-account bill', () => {
  it('debits the bill and the fee once through the ledger and names them back', async () => {
    const before = await balance();
    expect(await payVa()).toMatchObject({
      status: 'success',
      data: { CustomerNumber1: '3901081234567890', Nominal: '10000', AdminCharge: '2500' },
    });
    // 10000 for the bill and 2500 for the fee leave the wallet in one sum.
    expect(await balance()).toBe(before - 12500);
    // The newest ledger entry is the last one. customers[0] has to be the customer signed in
    // above.
    expect(ledgerOf(harness.sandbox.state(), harness.sandbox.state().customers[0]).at(-1)).toMatchObject({
      type: 'debit',
      amount: 12500,
    });
    // The bill is paid by now, so paying again fails and the balance stays where the first payment
    // left it.
    expect(await payVa()).toMatchObject({ status: 'failed' });
    expect(await balance()).toBe(before - 12500);
  });

  it('lands in the PPOB history under its number and biller, where a lost reply is looked up', async () => {
    await payVa();
    const history = await post('history/ppob', { token: customer.token, page: 1 });
    const rows = (history.data as { data: Record<string, unknown>[] }).data;
    // The newest payment comes first, and its price includes the fee.
    expect(rows[0]).toMatchObject({
      ppob_trans_status: 'success',
      ppob_trans_idpel1: '3901081234567890',
      ppob_trans_price: 12500,
      ppob_product: { ppob_id: 1031, ppob_category: { cat_alias: 'virtual-account' } },
    });
  });

  // The amounts sent must agree with the bill and the biller: 1000 against 10000, or a fee of 0
  // against 2500, is refused rather than corrected.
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

  // The two refusals carry different flags, logout for the session and invalid_pin for the PIN, so
  // a caller can tell them apart.
  it('asks for the session and the PIN first', async () => {
    expect(await payVa({ token: 'nope' })).toMatchObject({ logout: true });
    expect(await payVa({ pin: '123456' })).toMatchObject({ invalid_pin: true });
  });
});
