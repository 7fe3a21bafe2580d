/*
 * Plays the buyer-store conversation from both sides against a fake server and an in-memory push.
 * `asStore` and `asBuyer` open the same screen with opposite `type` params, and the tests then
 * type, send, page and deliver pushes while reading back both the rendered bubbles and the exact
 * forms sent. A conversation is first looked up by the other party; a refused lookup leaves it
 * without an id, so the first send is an add and later ones are replies. Replies are registered
 * per path and can be swapped in mid-test, so each must be in place before the action that asks
 * for it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { push, type MemoryPush } from '@/platform/push';
import { deferred, failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { dateNow } from '@/core/util/date';
import { renderStack, signIn } from '@/kits/ppob/testing';

import { MessageEcommerceDetail } from './MessageEcommerceDetail';

const server = fakeServerPerTest();
const memoryPush = push as MemoryPush;
/**
 * Messages are dated with the current day, so the "Hari Ini" heading is expected whenever the
 * tests run.
 */
const TODAY = dateNow();

const buyer = { customer_id: 1044, customer_name: 'Andi Saputra', customer_image: '' };
const store = { merchant_id: 303, merchant_name: 'Toko Elektronik', merchant_logo: '' };
const product = {
  product_id: 5001,
  product_name: 'Kopi Gayo 250 g',
  product_image_1: 'kopi.png',
  product_price: 85000,
};
const order = {
  order_id: 9051,
  order_number: 'INV-9051',
  order_status: 'paid',
  order_detail: [{ o_detail_product_name: 'Kopi Gayo 250 g', o_detail_product_image: 'kopi.png' }],
};

/**
 * By default this is a customer's message in conversation 503. Cases change `m_detail_type` alone
 * to make it the store's, leaving `m_ecommerce_reply_by` at "customer", so the expected bubble
 * side follows `m_detail_type`.
 */
const message = (id: number, text: string, extra: Record<string, unknown> = {}) => ({
  m_detail_id: id,
  m_ecommerce_id: 503,
  m_detail_type: 'customer',
  m_ecommerce_reply_by: 'customer',
  m_detail_text: text,
  m_detail_image: '',
  m_detail_create_date: `${TODAY} 09:00:00`,
  transaction: null,
  product: null,
  ...extra,
});

/**
 * The conversation's id sits in `data`, while the rows and the last page sit in `detail`, unlike
 * the inbox list, whose rows are directly under `data`.
 */
const page = (rows: unknown[], lastPage = 1) => ({
  success: true,
  message: '',
  data: { m_ecommerce_id: 503 },
  detail: { data: rows, last_page: lastPage },
});
/**
 * As the answer to a detail request this means that the two parties have no conversation yet,
 * which makes the first send an add.
 */
const refusal = { success: false, message: 'Percakapan tidak ditemukan' };

/**
 * Waits for a zero-delay timer inside `act`, so promise callbacks already queued run and their
 * state updates render before the next check.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat-input'), text);
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
const typed = () => screen.getByTestId('chat-input').props.value as string;
/**
 * `item` is a text holding JSON, not an object. For undefined the key is left out altogether, and
 * the random id keeps two deliveries from sharing one `messageId`.
 */
const deliver = (item: string | undefined) =>
  act(() =>
    memoryPush.deliver({
      messageId: `m-${Math.random()}`,
      data: item === undefined ? { type: 'merchant-message-live' } : { type: 'merchant-message-live', item },
    }),
  );
/**
 * The push object is shared by the tests here and its request log keeps growing, so each test
 * remembers where its own part begins.
 */
let seenRequests = 0;
const topicRequests = () =>
  memoryPush
    .requests()
    .slice(seenRequests)
    .filter((entry) => entry.includes('merchant-message-live-'));

/**
 * `extra` comes last, so a case can add `ref_data` or replace the other party. The two names at
 * the end are the screens that the cards may open.
 */
const asStore = (extra: Record<string, unknown> = {}) =>
  renderStack({ MessageEcommerceDetail }, 'MessageEcommerceDetail', { type: 'merchant', customer: buyer, ...extra }, [
    'DetailOrderMerchant',
    'DetailProduct',
  ]);
const asBuyer = (extra: Record<string, unknown> = {}) =>
  renderStack({ MessageEcommerceDetail }, 'MessageEcommerceDetail', { type: 'customer', merchant: store, ...extra }, [
    'DetailOrderMerchant',
    'DetailProduct',
  ]);

// Topics left by an earlier test are dropped before the log length is taken. In the other order
// their leave entries would show up in this test's `topicRequests`.
beforeEach(() => {
  signIn('tok-7');
  for (const topic of memoryPush.topics()) void memoryPush.unsubscribeFromTopic(topic);
  seenRequests = memoryPush.requests().length;
});

describe('opening', () => {
  // The last column gives the side of the store's message first and the customer's second: the
  // store sees its own on the right, and the buyer sees the mirror image.
  test.each([
    ['the store', asStore, 'merchant', { customer_id: '1044' }, ['bubble-right', 'bubble-left']],
    ['the buyer', asBuyer, 'customer', { merchant_id: '303' }, ['bubble-left', 'bubble-right']],
  ])(
    'on the side of %s the conversation is found through the other party, own messages on the right',
    async (_side, open, path, other, sides) => {
      server.on(
        `message_ecommerce_v2/${path}/detail`,
        page([message(2, 'Dikirim sore ini', { m_detail_type: 'merchant' }), message(1, 'Kapan dikirim?')]),
      );
      open();
      await screen.findByText('Dikirim sore ini');
      // The route params hold no conversation id, so `id` goes out empty and the other party
      // identifies the conversation. Its numeric id 1044 or 303 is sent as text.
      expect(server.callsTo(`message_ecommerce_v2/${path}/detail`)).toEqual([
        { token: 'tok-7', id: '', page: 1, ...other },
      ]);
      expect(within(screen.getByTestId(sides[0])).queryByText('Dikirim sore ini')).toBeTruthy();
      expect(within(screen.getByTestId(sides[1])).queryByText('Kapan dikirim?')).toBeTruthy();
      expect(screen.getByText('Hari Ini')).toBeTruthy();
    },
  );

  test('the header shows the buyer on the store side and the store on the buyer side, initials without a picture', async () => {
    server.on('message_ecommerce_v2/merchant/detail', page([]));
    const view = asStore();
    expect(await screen.findByText('Andi Saputra')).toBeTruthy();
    expect(screen.getByText('AS')).toBeTruthy();
    expect(screen.getByText('Live chat')).toBeTruthy();
    // The store-side screen is removed before the buyer side is rendered, so the later checks see
    // only the second screen.
    view.unmount();
    server.on('message_ecommerce_v2/customer/detail', page([]));
    asBuyer({ merchant: { ...store, merchant_logo: 'elektronik.png' } });
    expect(await screen.findByText('Toko Elektronik')).toBeTruthy();
    expect(screen.getByTestId('party-picture').props.source).toEqual({
      uri: 'http://localhost:8081/media/image/merchant/elektronik.png',
    });
  });

  test('three pages are asked 2, then 3, then nothing more', async () => {
    // Ids fall as pages rise: page 1 holds message 9, page 2 message 8, page 3 message 7. Distinct
    // ids matter, because a message already shown is not added again.
    server.on('message_ecommerce_v2/merchant/detail', (fields) =>
      page([message(10 - Number(fields.page), `Halaman ${String(fields.page)}`)], 3),
    );
    asStore();
    await screen.findByText('Halaman 1');
    const held = deferred<Answer>();
    server.on('message_ecommerce_v2/merchant/detail', () => held.promise);
    const reachTop = () => act(() => screen.getByTestId('conversation').props.onEndReached());
    // The second call comes while page 2 is still held open and must send nothing. After page 3 of
    // 3 another call must also stay silent, which leaves exactly 1, 2, 3.
    await reachTop();
    await reachTop();
    held.resolve(page([message(8, 'Halaman 2')], 3));
    await screen.findByText('Halaman 2');
    server.on('message_ecommerce_v2/merchant/detail', page([message(7, 'Halaman 3')], 3));
    await reachTop();
    await screen.findByText('Halaman 3');
    await reachTop();
    expect(server.callsTo('message_ecommerce_v2/merchant/detail').map((fields) => fields.page)).toEqual([1, 2, 3]);
  });
});

describe('the live push', () => {
  // The text id "503" has to match the numeric 503 from the detail reply. The other cases must
  // change nothing: a foreign id, message 1 a second time, a text that does not parse and a push
  // without an item.
  test.each([
    ['this conversation, its id as text', JSON.stringify(message(50, 'Ada kak', { m_ecommerce_id: '503' })), true],
    ['another conversation', JSON.stringify(message(51, 'Salah kamar', { m_ecommerce_id: 777 })), false],
    ['a message already shown', JSON.stringify(message(1, 'Kapan dikirim?')), false],
    ['bad JSON', '{"m_detail_id":', false],
    ['no item', undefined, false],
  ])('%s', async (_case, item, shown) => {
    server.on('message_ecommerce_v2/merchant/detail', page([message(1, 'Kapan dikirim?')]));
    asStore();
    await screen.findByText('Kapan dikirim?');
    deliver(item);
    expect(screen.queryAllByText('Ada kak')).toHaveLength(shown ? 1 : 0);
    expect(screen.getAllByText('Kapan dikirim?')).toHaveLength(1);
    expect(screen.queryByText('Salah kamar')).toBeNull();
  });

  // With the lookup refused there is no id and so no topic to join. The add answers with 601, and
  // only then is the topic with that number joined.
  test("the topic follows the conversation's id; a card's screen on top keeps it, closing leaves it", async () => {
    server.on('message_ecommerce_v2/customer/detail', refusal);
    server.on('message_ecommerce_v2/customer/add', (fields) => ({
      success: true,
      message: '',
      data: { m_ecommerce_id: 601, detail_one: message(70, String(fields.message), { m_ecommerce_id: 601, product }) },
    }));
    const view = asBuyer({ ref_data: product });
    await flush();
    expect(topicRequests()).toEqual([]);
    type('Hai');
    send();
    await flush();
    expect(memoryPush.topics()).toEqual(['devel-merchant-message-live-601']);
    fireEvent.press(screen.getByTestId('product-card'));
    expect(await screen.findByText('opened DetailProduct {"product_id":5001}')).toBeTruthy();
    expect(memoryPush.topics()).toEqual(['devel-merchant-message-live-601']);
    view.unmount();
    // Exactly one join and one leave are expected. Leaving the topic when the product screen
    // covers the chat, and joining it again later, would add entries here.
    expect(topicRequests()).toEqual(['+devel-merchant-message-live-601', '-devel-merchant-message-live-601']);
  });
});

describe('sending', () => {
  // The counter is raised before use, so the first copy gets id 91 and the next 92. A repeated id
  // could be taken for a message already shown.
  let copies = 90;
  const copy = (fields: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
    message((copies += 1), String(fields.message), { m_detail_type: 'merchant', ...extra });

  test('a reply on the store side carries the order card once, in the field order of a reply', async () => {
    server.on('message_ecommerce_v2/merchant/detail', page([message(1, 'Kapan dikirim?')]));
    server.on('message_ecommerce_v2/merchant/reply', (fields) => ({
      success: true,
      message: '',
      data: copy(fields, { transaction: order }),
    }));
    asStore({ ref_data: order });
    await screen.findByText('Kapan dikirim?');
    // The first button of the card holds no text and therefore reads as undefined; the other three
    // are the ready-made messages, in display order.
    expect(
      within(screen.getByTestId('ref-card'))
        .getAllByRole('button')
        .map((chip) => within(chip).queryByText(/./)?.props.children),
    ).toEqual([undefined, 'Hai, Apakah produk ini masih ada?', 'Bisa dikirim hari in?', 'Terima Kasih']);
    type('Halo');
    // A ready-made message replaces what was typed: "Halo" is gone and is not part of the form
    // sent afterwards.
    fireEvent.press(screen.getByText('Bisa dikirim hari in?'));
    expect(typed()).toBe('Bisa dikirim hari in?');
    send();
    // The card goes away on the press itself, before the reply arrives. The `order-card` awaited
    // next belongs to the server's copy, which carries the `transaction`.
    expect(screen.queryByTestId('ref-card')).toBeNull();
    expect(await screen.findByTestId('order-card')).toBeTruthy();
    type('Besok ya');
    send();
    await flush();
    const calls = server.callsTo('message_ecommerce_v2/merchant/reply');
    // Key order is compared separately because `toEqual` on objects ignores it. The first reply
    // ends with the order's field; the second, with the card used up, ends with an empty product
    // field.
    expect(calls.map((fields) => Object.keys(fields))).toEqual([
      ['token', 'id', 'message', 'file', 'm_detail_ref_trx'],
      ['token', 'id', 'message', 'file', 'm_detail_ref_product'],
    ]);
    expect(calls).toEqual([
      { token: 'tok-7', id: 503, message: 'Bisa dikirim hari in?', file: '', m_detail_ref_trx: '9051' },
      { token: 'tok-7', id: 503, message: 'Besok ya', file: '', m_detail_ref_product: '' },
    ]);
  });

  // The boolean says whether the card is closed before sending. Closing keeps the product field
  // but empties it. The store's form has both party fields, with `merchant_id` empty and the buyer
  // in `customer_id`, while the buyer's form has no `customer_id` at all.
  test.each([
    [
      'the buyer, from a product',
      asBuyer,
      'customer',
      { ref_data: product },
      false,
      ['token', 'section', 'message', 'file', 'merchant_id', 'm_detail_ref_product'],
      { merchant_id: '303', m_detail_ref_product: '5001' },
    ],
    [
      'the buyer, the card closed',
      asBuyer,
      'customer',
      { ref_data: product },
      true,
      ['token', 'section', 'message', 'file', 'merchant_id', 'm_detail_ref_product'],
      { merchant_id: '303', m_detail_ref_product: '' },
    ],
    [
      'the store, from an order',
      asStore,
      'merchant',
      { ref_data: order },
      false,
      ['token', 'section', 'message', 'file', 'merchant_id', 'customer_id', 'm_detail_ref_trx'],
      { merchant_id: '', customer_id: '1044', m_detail_ref_trx: '9051' },
    ],
  ])('without a conversation, %s opens one with an add', async (_case, open, side, params, close, order_, fields) => {
    server.on(`message_ecommerce_v2/${side}/detail`, refusal);
    server.on(`message_ecommerce_v2/${side}/add`, (sent) => ({
      success: true,
      message: '',
      data: {
        m_ecommerce_id: 601,
        detail_one: message(70, String(sent.message), { m_ecommerce_id: 601, m_detail_type: side }),
      },
    }));
    server.on(`message_ecommerce_v2/${side}/reply`, (sent) => ({
      success: true,
      message: '',
      data: message(71, String(sent.message), { m_detail_type: side }),
    }));
    open(params);
    await flush();
    expect(screen.getAllByRole('button').length).toBeGreaterThan(0);
    if (close) fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    type('Hai, Apakah produk ini masih ada?');
    send();
    await flush();
    const [add] = server.callsTo(`message_ecommerce_v2/${side}/add`);
    expect(Object.keys(add)).toEqual(order_);
    expect(add).toEqual({
      token: 'tok-7',
      section: side,
      message: 'Hai, Apakah produk ini masih ada?',
      file: '',
      ...fields,
    });
    expect(screen.getByTestId('bubble-right')).toBeTruthy();
    type('Terima Kasih');
    send();
    await flush();
    // The second send must be a reply with id 601, which was known only from the add's answer. The
    // product field is empty because the card went with the first message.
    expect(server.callsTo(`message_ecommerce_v2/${side}/reply`)).toEqual([
      { token: 'tok-7', id: 601, message: 'Terima Kasih', file: '', m_detail_ref_product: '' },
    ]);
  });

  // Until the add is answered there is no id to reply to, and a second add could open the
  // conversation twice. The second press therefore sends nothing, and the answer to the first must
  // not clear the newer text.
  test('while the add is on its way a second send waits and text typed meanwhile stays', async () => {
    server.on('message_ecommerce_v2/customer/detail', refusal);
    const held = deferred<Answer>();
    server.on('message_ecommerce_v2/customer/add', () => held.promise);
    asBuyer({ ref_data: product });
    await flush();
    type('Hai');
    send();
    type('Kirim hari ini?');
    send();
    expect(server.callsTo('message_ecommerce_v2/customer/add')).toHaveLength(1);
    held.resolve({
      success: true,
      message: '',
      data: { m_ecommerce_id: 601, detail_one: message(70, 'Hai', { m_ecommerce_id: 601 }) },
    });
    await flush();
    expect(typed()).toBe('Kirim hari ini?');
    expect(screen.getByTestId('bubble-right')).toBeTruthy();
  });

  // The same message goes through a refusal, a send that never left and a success. A failure puts
  // the text back in the input, and "Kirim ulang" empties it again so that the text is not left
  // there to be sent twice.
  test('a refused or never sent send is marked, its text comes back, and "Kirim ulang" sends the same form', async () => {
    server.on('message_ecommerce_v2/customer/detail', page([message(1, 'Halo', { m_detail_type: 'merchant' })]));
    server.on('message_ecommerce_v2/customer/reply', { success: false, message: 'Gagal' });
    asBuyer({ ref_data: order });
    await screen.findByText('Halo');
    type('Pesanan saya?');
    send();
    expect(await screen.findByText('Gagal terkirim')).toBeTruthy();
    expect(typed()).toBe('Pesanan saya?');
    server.on('message_ecommerce_v2/customer/reply', failure('offline'));
    fireEvent.press(screen.getByText('Kirim ulang'));
    expect(typed()).toBe('');
    expect(await screen.findByText('Gagal terkirim')).toBeTruthy();
    server.on('message_ecommerce_v2/customer/reply', (fields) => ({
      success: true,
      message: '',
      data: message(80, String(fields.message), { transaction: order }),
    }));
    fireEvent.press(screen.getByText('Kirim ulang'));
    await flush();
    expect(screen.queryByText('Kirim ulang')).toBeNull();
    expect(screen.getByTestId('order-card')).toBeTruthy();
    const calls = server.callsTo('message_ecommerce_v2/customer/reply');
    // Forms are compared as JSON texts, so key order counts too. Three calls shrink to one entry
    // in the set only if they are identical, including the order reference 9051; the length check
    // proves that there were three.
    expect(new Set(calls.map((fields) => JSON.stringify(fields)))).toEqual(
      new Set([
        JSON.stringify({ token: 'tok-7', id: 503, message: 'Pesanan saya?', file: '', m_detail_ref_trx: '9051' }),
      ]),
    );
    expect(calls).toHaveLength(3);
  });
});

describe('a send whose reply was lost', () => {
  const halo = message(1, 'Halo', { m_detail_type: 'merchant' });

  test.each([
    ['a reply', [page([halo])], 'reply'],
    ['the opening of the conversation', [refusal], 'add'],
  ])('%s found in the conversation read again is done, and nothing is sent again', async (_case, opening, path) => {
    const detail = [...opening, page([message(90, 'Masih ada?'), halo])];
    // Each detail request takes the next answer, and the last one stays for further reads. The
    // opening gets the state before the send, and the read after the lost reply gets the page that
    // holds message 90.
    server.on('message_ecommerce_v2/customer/detail', () => (detail.length > 1 ? detail.shift() : detail[0]) as Answer);
    server.on(`message_ecommerce_v2/customer/${path}`, failure('lost'));
    asBuyer();
    await flush();
    type('Masih ada?');
    send();
    await flush();
    // `getByText` throws on two matches, so the server's copy must have taken the place of the
    // local bubble instead of standing beside it.
    expect(screen.getByText('Masih ada?')).toBeTruthy();
    expect(screen.queryByText('Kirim ulang')).toBeNull();
    expect(typed()).toBe('');
    expect(server.callsTo(`message_ecommerce_v2/customer/${path}`)).toHaveLength(1);
  });

  // The second read returns only the old message, so nothing shows that the send arrived. It then
  // ends like a refused one, with the text back for another try.
  test('not found in the conversation read again, it is marked failed and its text comes back', async () => {
    server.on('message_ecommerce_v2/customer/detail', page([halo]));
    server.on('message_ecommerce_v2/customer/reply', failure('timeout'));
    asBuyer();
    await screen.findByText('Halo');
    type('Masih ada?');
    send();
    expect(await screen.findByText('Gagal terkirim')).toBeTruthy();
    expect(typed()).toBe('Masih ada?');
  });
});
