/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { ServerResponse } from 'node:http';

import { ledgerOf } from './walletTables';
import { signedInSandbox } from '../testing/signedIn';

const customer = signedInSandbox();
const { harness, post } = customer;

const RINA_PIN = '258046';
const ANDI = 'andi.saputra@contoh.id';

/**
 * Reads the customer straight from the sandbox's state, so balances can be checked without a
 * request. An unknown id throws, which stops the test with a clear message.
 */
const customerById = (id: number) => {
  const found = harness.sandbox.state().customers.find((item) => item.profile.customer_id === id);
  if (!found) throw new Error(`no customer ${id}`);
  return found;
};

describe('"customer/get_by_code_customer": the recipient by the text as sent', () => {
  it.each([
    ['the code', 'SRV1044'],
    ['the e-mail', ANDI],
    ['the phone', '081234567001'],
  ])('finds Andi Saputra by %s', async (_case, text) => {
    const reply = await post('customer/get_by_code_customer', { token: customer.token, customer_code: text });
    expect(reply).toMatchObject({
      success: true,
      data: { customer_code: 'SRV1044', customer_name: 'Andi Saputra', customer_email: ANDI, customer_image: '' },
    });
  });

  // The match is exact: a leading space, lower case, an empty text and the 62 form of a stored 08
  // number all find no one.
  it.each([' SRV1044', 'srv1044', '', '6281234567001'])('finds no one by "%s"', async (text) => {
    const reply = await post('customer/get_by_code_customer', { token: customer.token, customer_code: text });
    expect(reply).toEqual({ success: false, message: 'Customer tidak ditemukan' });
  });
});

describe('"transfer/add": balance from the signed-in customer to another', () => {
  // Starts from a valid transfer; the given fields are spread last, so each case changes just what
  // it is about.
  const send = (fields: Record<string, string>) =>
    post('transfer/add', {
      token: customer.token,
      to: ANDI,
      amount: '25000',
      transfer_note: 'Arisan',
      pass: RINA_PIN,
      pin: RINA_PIN,
      ...fields,
    });

  it('moves the amount once: a debit and a credit in the ledgers, both histories, and a push to the recipient', async () => {
    const heard: string[] = [];
    // Has the few response methods the subscription is given here, and collects the written frames
    // in `heard`.
    const listener = {
      writeHead: () => undefined,
      write: (frame: string) => heard.push(frame),
      on: () => undefined,
      end: () => undefined,
    };
    // Subscribed before the transfer, so that the push reaches the listener. The topic is the
    // prefix, 'cus-' and the recipient's id, as the sending code builds it.
    harness.sandbox.push.subscribe('devel-cus-1044', listener as unknown as ServerResponse);
    const before = [await customer.balance(), customerById(1044).balance];

    const reply = await send({});

    expect(reply).toMatchObject({
      success: true,
      data: { transfer_amount: 25000, transfer_note: 'Arisan', customer: { customer_name: 'Andi Saputra' } },
    });
    // The time differs on each run, so only its type is checked.
    expect(typeof (reply.data as { transfer_create_date: unknown }).transfer_create_date).toBe('string');
    expect([await customer.balance(), customerById(1044).balance]).toEqual([before[0] - 25000, before[1] + 25000]);
    const state = harness.sandbox.state();
    // The newest ledger entry is the last one. The sender's debit comes from the payment step and
    // the recipient's credit from the settling step, so both sides are checked.
    expect(ledgerOf(state, customerById(1042)).at(-1)).toMatchObject({
      section: 'transfer_out',
      type: 'debit',
      amount: 25000,
    });
    expect(ledgerOf(state, customerById(1044)).at(-1)).toMatchObject({
      section: 'transfer_in',
      type: 'credit',
      amount: 25000,
    });
    const sent = (await post('transfer', { token: customer.token, type: 'out', page: 1 })) as unknown as {
      data: { data: { transfer_amount: number; transfer_note: string }[] };
    };
    // The seeded transfers lie at least three hours back, so the new one must come first.
    expect(sent.data.data[0]).toMatchObject({ transfer_amount: 25000, transfer_note: 'Arisan' });
    const andi = await harness.session(ANDI);
    const received = (await post('transfer', { token: andi, type: 'in', page: 1 })) as unknown as {
      data: { data: { transfer_amount: number; customer_from: { customer_name: string } }[] };
    };
    expect(received.data.data[0]).toMatchObject({
      transfer_amount: 25000,
      customer_from: { customer_name: 'Rina Wulandari' },
    });
    // Other frames are skipped, and `slice(6)` drops the six characters of 'data: ' before the
    // JSON is parsed.
    const messages = heard.filter((frame) => frame.startsWith('data: ')).map((frame) => JSON.parse(frame.slice(6)));
    expect(messages).toHaveLength(1);
    expect(messages[0].data.type).toBe('transfer');
    // `item` is JSON text inside the JSON message, so it needs a second parse.
    expect(JSON.parse(messages[0].data.item)).toMatchObject({ transfer_amount: 25000, transfer_note: 'Arisan' });
  });

  // Each case spoils one part of a valid request. The amounts sit at the edges: 999 is one below
  // the minimum, and 1250001 is one above the balance.
  it.each<[string, Record<string, string>, object]>([
    ['a void session', { token: 'void' }, { logout: true }],
    ['a trivial PIN', { pass: '123456', pin: '123456' }, { invalid_pin: true }],
    ['a wrong PIN', { pass: '111222', pin: '111222' }, { message: 'PIN yang Anda masukkan salah' }],
    ['an unknown recipient', { to: 'siapa@contoh.id' }, { message: 'Penerima tidak ditemukan' }],
    ['the sender herself', { to: 'rina.wulandari@contoh.id' }, { message: 'Tidak dapat transfer ke akun sendiri' }],
    ['999', { amount: '999' }, { message: 'Minimal transfer saldo Rp 1.000' }],
    ['a fraction', { amount: '1000.5' }, { message: 'Minimal transfer saldo Rp 1.000' }],
    ['no amount', { amount: '' }, { message: 'Minimal transfer saldo Rp 1.000' }],
    ['more than the balance', { amount: '1250001' }, { message: 'Saldo Anda tidak mencukupi untuk transaksi ini' }],
  ])('refuses %s and moves nothing', async (_case, fields, expected) => {
    // Taken from the state and not through a request, so both sides can be compared before and
    // after the refusal.
    const before = [customerById(1042).balance, customerById(1044).balance];
    const reply = await send(fields);
    expect(reply).toMatchObject({ success: false, ...expected });
    expect([customerById(1042).balance, customerById(1044).balance]).toEqual(before);
  });

  it('takes the whole balance', async () => {
    // Exactly the balance is allowed. The test counts on the full 1250000 being there, although an
    // earlier test sent 25000, so each test must start from fresh balances.
    expect(await send({ amount: '1250000' })).toMatchObject({ success: true });
    expect(await customer.balance()).toBe(0);
  });
});
