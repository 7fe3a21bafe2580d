/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { MultipartForm } from '../../src/core/api/client';
import { signedInSandbox } from '../testing/signedIn';

/**
 * The token is read through `customer` wherever it is needed rather than destructured with the
 * helpers below, so a value assigned after this module loads is still picked up.
 */
const customer = signedInSandbox();
const { harness, post } = customer;

/**
 * Lists just the fields these tests look at; `transaction` and `product` are null when the message
 * refers to nothing.
 */
type Message = {
  m_detail_id: number;
  m_ecommerce_id: number;
  m_detail_type: string;
  m_detail_text: string;
  m_detail_image: string;
  transaction: { order_id: number } | null;
  product: { product_id: number; product_name: string } | null;
};
type Row = {
  m_ecommerce_id: number;
  merchant: { merchant_name: string } | null;
  customer: { customer_name: string } | null;
  unread_detail_count: number;
};
/**
 * The paging wrapper: a list reply holds it under `data`, a detail reply under `detail`, which is
 * why the two helpers below unwrap different keys.
 */
type Page<T> = { data: T[]; last_page: number };
/**
 * `item` is a record serialised to JSON text, so the push test parses it before matching.
 */
type PushBody = { notification?: { title: string; body: string }; data: { type: string; item: string } };

/**
 * Sends go as multipart forms because the add and reply routes may carry a picture; the other
 * requests use `post`.
 */
const upload = (path: string, form: MultipartForm) => harness.client.uploadFile(path, form);
/**
 * The default token is evaluated on each call, not once when the helper is defined.
 */
const rows = async (side: string, token = customer.token) =>
  ((await post(`message_ecommerce_v2/${side}/list`, { token, page: 1 })).data as Page<Row>).data;
const messages = (reply: Record<string, unknown>) => (reply.detail as Page<Message>).data;

describe('lists', () => {
  test("the buyer's conversations name their stores, the store's name their buyers, each with its own unread count", async () => {
    // The order matters as much as the values: rows are sorted by their newest message, so 501 has
    // to be the more recent conversation.
    expect(
      (await rows('customer')).map((row) => [row.m_ecommerce_id, row.merchant?.merchant_name, row.unread_detail_count]),
    ).toEqual([
      [501, 'Gadget Prima Official', 2],
      [502, 'Toko Hijrah', 0],
    ]);
    // The same signed-in customer is used for both sides, since he buys from other stores and also
    // owns one.
    expect(
      (await rows('merchant')).map((row) => [row.m_ecommerce_id, row.customer?.customer_name, row.unread_detail_count]),
    ).toEqual([
      [503, 'Andi Saputra', 1],
      [504, 'Bayu Santoso', 0],
    ]);
    // This account signs in properly but owns no store, so the refusal comes from the store lookup
    // and not from the session.
    const noStore = await harness.session('siti.aminah@contoh.id');
    expect(await post('message_ecommerce_v2/merchant/list', { token: noStore, page: 1 })).toMatchObject({
      success: false,
    });
    expect(await post('message_ecommerce_v2/customer/list', { token: 'nope', page: 1 })).toMatchObject({
      success: false,
    });
  });
});

describe('detail', () => {
  test('a conversation is found by the other party, newest first, and its first page reads it', async () => {
    // `id` is blank on purpose: the detail route finds the conversation by the other party's id.
    const reply = await post('message_ecommerce_v2/customer/detail', {
      token: customer.token,
      id: '',
      page: 1,
      merchant_id: 301,
    });
    expect(reply).toMatchObject({ success: true, data: { m_ecommerce_id: 501 } });
    expect(messages(reply).map((row) => row.m_detail_type)).toEqual(['merchant', 'merchant', 'customer']);
    // The count was 2 in the list test; opening page 1 marks the messages read. Reading changes no
    // dates, so 501 is still the first row.
    expect((await rows('customer'))[0].unread_detail_count).toBe(0);

    const store = await post('message_ecommerce_v2/merchant/detail', {
      token: customer.token,
      id: '',
      page: 1,
      customer_id: 1044,
    });
    expect(store).toMatchObject({ success: true, data: { m_ecommerce_id: 503 } });
    // No conversation with store 303 is seeded, and asking for the detail must not open one.
    expect(
      await post('message_ecommerce_v2/customer/detail', { token: customer.token, id: '', page: 1, merchant_id: 303 }),
    ).toMatchObject({
      success: false,
    });
  });
});

describe('sending', () => {
  test('an add opens a conversation with the store, carrying its product; later sends go as replies', async () => {
    // The empty `file` entry stands for a send without a picture; the text alone makes the message
    // valid.
    const added = await upload('message_ecommerce_v2/customer/add', [
      ['token', customer.token],
      ['section', 'customer'],
      ['message', 'Hai, Apakah produk ini masih ada?'],
      ['file', ''],
      ['merchant_id', 303],
      ['m_detail_ref_product', '5001'],
    ]);
    expect(added).toMatchObject({ success: true });
    const { m_ecommerce_id: id, detail_one: first } = added.data as { m_ecommerce_id: number; detail_one: Message };
    // The product reference is resolved into a record, while `transaction` is null because no
    // order reference was sent.
    expect(first).toMatchObject({
      m_ecommerce_id: id,
      m_detail_type: 'customer',
      product: { product_id: 5001 },
      transaction: null,
    });

    // The reply route looks up the conversation by `id`, so it needs the number handed back by the
    // add.
    const replied = await upload('message_ecommerce_v2/customer/reply', [
      ['token', customer.token],
      ['id', id],
      ['message', 'Terima Kasih'],
      ['file', ''],
      ['m_detail_ref_product', ''],
    ]);
    expect(replied).toMatchObject({ success: true, data: { m_ecommerce_id: id, product: null } });
    const detail = await post('message_ecommerce_v2/customer/detail', {
      token: customer.token,
      id,
      page: 1,
      merchant_id: 303,
    });
    // Exactly two messages prove that the reply joined the opened conversation. The order comes
    // from reversing insertion order, so it holds even when both sends share a timestamp.
    expect(messages(detail).map((row) => row.m_detail_text)).toEqual([
      'Terima Kasih',
      'Hai, Apakah produk ini masih ada?',
    ]);
  });

  test("the store replies to its buyer with an order; it cannot reply in another store's conversation nor write to itself", async () => {
    const form = (id: number): MultipartForm => [
      ['token', customer.token],
      ['id', id],
      ['message', 'Pesanan sudah kami kirim'],
      ['file', ''],
      ['m_detail_ref_trx', '9051'],
    ];
    // Conversation 503 is with the customer's own store, so the store side may answer in it.
    const reply = await upload('message_ecommerce_v2/merchant/reply', form(503));
    expect(reply).toMatchObject({
      success: true,
      data: { m_detail_type: 'merchant', transaction: { order_id: 9051 } },
    });
    // 501 belongs to store 301; there the customer is the buyer, so replying as the store is
    // refused.
    expect((await upload('message_ecommerce_v2/merchant/reply', form(501))).success).toBe(false);
    // 306 is the customer's own store, which the buyer's side may not write to.
    const own = await upload('message_ecommerce_v2/customer/add', [
      ['token', customer.token],
      ['section', 'customer'],
      ['message', 'Halo'],
      ['file', ''],
      ['merchant_id', 306],
      ['m_detail_ref_product', ''],
    ]);
    expect(own.success).toBe(false);
  });

  test('the store opens a conversation with a new buyer by its customer id', async () => {
    // On the store's side the other party is named by `customer_id`; the store itself follows from
    // the token, so a blank `merchant_id` does no harm.
    const added = await upload('message_ecommerce_v2/merchant/add', [
      ['token', customer.token],
      ['section', 'merchant'],
      ['message', 'Halo kak'],
      ['file', ''],
      ['merchant_id', ''],
      ['customer_id', 1043],
      ['m_detail_ref_product', ''],
    ]);
    expect(added).toMatchObject({ success: true, data: { detail_one: { m_detail_type: 'merchant' } } });
    // The new message is dated now, later than the seeded ones, so its conversation moves to the
    // top.
    expect((await rows('merchant'))[0].customer?.customer_name).toBe('Siti Aminah');
  });
});

test("the other party's message goes live to the conversation's topic and, as a notification, to the reader's own", async () => {
  // The spy still calls the real `send`, so delivery runs as usual while its arguments are
  // recorded.
  const sent = jest.spyOn(harness.sandbox.push, 'send');
  expect((await harness.control('merchant-message-live', { m_ecommerce_id: 501, text: 'Siap kak' })).status).toBe(200);
  // Destructuring by position also fixes the order: the conversation's live topic first, then the
  // reader's own.
  const [[liveTopic, live], [ownTopic, own]] = sent.mock.calls as [string, PushBody][];
  expect([liveTopic, ownTopic]).toEqual(['devel-merchant-message-live-501', 'devel-cus-1042']);
  expect(live.data.type).toBe('merchant-message-live');
  expect(JSON.parse(live.data.item)).toMatchObject({
    m_ecommerce_id: 501,
    m_detail_type: 'merchant',
    m_detail_text: 'Siap kak',
  });
  expect(own.data.type).toBe('merchant-message');
  // `is_merchant` is 0 here, where the customer receives the push as the buyer in the
  // conversation.
  expect(JSON.parse(own.data.item)).toMatchObject({ is_merchant: 0, merchant: { merchant_id: 301 } });

  // Clears the recorded calls but keeps the spy, so the next check sees the second message's
  // topics alone.
  sent.mockClear();
  expect(
    (await harness.control('merchant-message-live', { m_ecommerce_id: 503, from: 'customer', text: 'Oke' })).status,
  ).toBe(200);
  // The buyer wrote this time, so the reader is the store's owner. That is the same customer,
  // hence the same personal topic as before.
  expect(sent.mock.calls.map(([topic]) => topic)).toEqual(['devel-merchant-message-live-503', 'devel-cus-1042']);
  // An unknown conversation is answered with 409.
  expect((await harness.control('merchant-message-live', { m_ecommerce_id: 999, text: 'x' })).status).toBe(409);
  sent.mockRestore();
});
