/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { sandboxPerFile } from '../testing/harness';

/**
 * The tests count on the orders starting afresh each time: one cancels 9003, and a later one still
 * expects 9009 and 9012 as the whole cancel tab.
 */
const harness = sandboxPerFile();
const post = (path: string, fields: FieldRecord) => harness.client.requestPost(path, fields);
const EMAIL = 'rina.wulandari@contoh.id';

/**
 * Names the fields the tests read directly; the rest of a row stays `unknown` and is checked by
 * matching.
 */
type Row = Record<string, unknown> & {
  order_id: number;
  order_status: string;
  order_detail: Record<string, unknown>[];
};
type Page = { data: Row[]; last_page: number; total: number };

/**
 * The success check sits here so that a refused session fails at the request, not later as a
 * confusing mismatch of ids.
 */
async function orders(token: string, status: string, page = 1): Promise<Page> {
  const reply = await post('history/order', { token, page, status });
  expect(reply.success).toBe(true);
  return reply.data as Page;
}

/**
 * Keeps the order of the reply, so comparing the result also checks the sorting.
 */
const ids = (page: Page) => page.data.map((row) => row.order_id);
/**
 * Converts the reply's value to a number, so refunds can be checked by addition.
 */
const balance = async (token: string) => Number((await post('get/realtime-data', { token })).balance);

describe('the buyer order list', () => {
  // "nonsense" is no tab key, so it must list nothing rather than fall back to every order.
  test.each([
    ['new', [9001, 9002]],
    ['paid', [9003]],
    ['process', [9004, 9005]],
    ['pickup', [9006]],
    ['finish', [9007, 9008]],
    ['cancel', [9009, 9012]],
    ['refund', [9010]],
    ['nonsense', []],
  ])('the tab "%s" lists its own state, newest first', async (status, expected) => {
    const token = await harness.session(EMAIL);
    expect(ids(await orders(token, status))).toEqual(expected);
  });

  test('"all" pages every order, the unknown state included, without a repeat', async () => {
    const token = await harness.session(EMAIL);
    const first = await orders(token, 'all');
    const second = await orders(token, 'all', 2);
    expect(first).toMatchObject({ last_page: 2, total: 12 });
    // 12 orders at 10 a page split into 10 and 2. Lower ids were created later in this data, so
    // newest first reads as 9001 up to 9012.
    expect([...ids(first), ...ids(second)]).toEqual(Array.from({ length: 12 }, (_, index) => 9001 + index));
    // No tab maps to "expired", which leaves "all" as the one place where this order is seen.
    expect(second.data.find((row) => row.order_id === 9011)?.order_status).toBe('expired');
  });

  test('a row carries its store, buyer, payment and lines as they are now', async () => {
    const token = await harness.session(EMAIL);
    // Takes the first row of the tab, order 9001.
    const [pending] = (await orders(token, 'new')).data;
    expect(pending).toMatchObject({
      order_shipment_cost: 'saruvo',
      customer: { customer_id: 1042, customer_name: 'Rina Wulandari' },
      merchant: { merchant_id: 301, merchant_logo: 'gadget-prima.png', merchant_srmart: 1 },
      order_payment: { order_cashback: { o_cashback_nominal: 10000 } },
      order_detail: [{ product: { product_name: expect.any(String), product_image_1: 'product/earbuds.png' } }],
    });
    const finished = (await orders(token, 'finish')).data[0];
    // One count per order line: the first line's product has a review from this data, the second
    // has none yet.
    expect(finished.order_detail.map((line) => (line.product_review as unknown[]).length)).toEqual([1, 0]);
    const gone = (await orders(token, 'cancel')).data.find((row) => row.order_id === 9012);
    // A line whose product is null stays in the order instead of being dropped.
    expect(gone?.order_detail[0].product).toBeNull();
  });

  test("a posted review shows in the line's reviews", async () => {
    const token = await harness.session(EMAIL);
    // Product 5002 is the second line of the first finished order, the one that had no review.
    await post('ecommerce/review/add_review', {
      token,
      product_id: 5002,
      rating: 4,
      review_title: '',
      review_desc: '',
    });
    const finished = (await orders(token, 'finish')).data[0];
    // The second count rises from 0 to 1, which shows that reviews are read at the time of the
    // request and not stored with the order.
    expect(finished.order_detail.map((line) => (line.product_review as unknown[]).length)).toEqual([1, 1]);
  });

  test('without a session the list is refused', async () => {
    await expect(post('history/order', { token: 'old', page: 1, status: 'all' })).resolves.toMatchObject({
      success: false,
    });
  });
});

describe('cancelling and confirming receipt', () => {
  test('a paid balance order is cancelled with its reason and the balance paid back', async () => {
    const token = await harness.session(EMAIL);
    const before = await balance(token);
    // Order 9003 is alone in the "paid" tab and was paid from the balance, so cancelling it must
    // credit its total.
    const reply = await post('order/cancel', { token, order_id: 9003, order_cancel_note: 'Berubah fikiran' });
    expect(reply).toMatchObject({ success: true, data: 'Pesanan berhasil dibatalkan' });
    // 2 x 9.500 + 98.000 + 12.000 shipping.
    expect(await balance(token)).toBe(before + 129000);
    // 9003 comes first because the list sorts by creation date, not by the time of cancelling.
    expect(ids(await orders(token, 'cancel'))).toEqual([9003, 9009, 9012]);
  });

  test('an unpaid order is cancelled without any balance change', async () => {
    const token = await harness.session(EMAIL);
    const before = await balance(token);
    // The id is sent as text here and as a number elsewhere; both must find the order.
    await expect(
      post('order/cancel', { token, order_id: '9002', order_cancel_note: 'Lainnya' }),
    ).resolves.toMatchObject({ success: true });
    // Nothing was paid for 9002, so there is nothing to credit.
    expect(await balance(token)).toBe(before);
  });

  // The refusal text is expected in `data`, where these two actions put it. The cases cover a
  // wrong state for each action and an id that does not exist.
  test.each<[string, string, FieldRecord, string]>([
    ['cancel', 'an order in process', { order_id: 9004 }, 'Pesanan ini tidak dapat dibatalkan'],
    ['cancel', 'an unknown order', { order_id: 1 }, 'Pesanan tidak ditemukan'],
    ['finish', 'an order not yet shipped', { order_id: 9003 }, 'Pesanan belum dikirim'],
  ])('%s refuses %s in `data` and changes nothing', async (action, _case, fields, data) => {
    const token = await harness.session(EMAIL);
    await expect(post(`order/${action}`, { token, ...fields })).resolves.toMatchObject({ success: false, data });
    expect((await orders(token, 'all')).total).toBe(12);
    // 9004 must not have slipped into the cancel tab.
    expect(ids(await orders(token, 'cancel'))).toEqual([9009, 9012]);
  });

  test("another customer's order is not found", async () => {
    const other = await harness.session('review@saruvo.id');
    // The answer is the same as for an id that does not exist, so it does not reveal that the
    // order belongs to someone else.
    await expect(post('order/cancel', { token: other, order_id: 9001 })).resolves.toMatchObject({
      success: false,
      data: 'Pesanan tidak ditemukan',
    });
  });

  test('an order moved to pickup by its store is confirmed once', async () => {
    const token = await harness.session(EMAIL);
    // A paid order cannot jump to pickup; the store has to move it to process first, as the next
    // two calls do.
    await expect(harness.control('order-advance', { order_id: 9003, status: 'pickup' })).resolves.toMatchObject({
      status: 409,
    });
    await harness.control('order-advance', { order_id: 9003, status: 'process' });
    const shipped = await harness.control('order-advance', { order_id: 9003, status: 'pickup', resi: 'JP123' });
    expect(await shipped.json()).toMatchObject({ order: { order_status: 'pickup', order_shipment_resi: 'JP123' } });

    const fields = { token, order_id: 9003, order_finish_note: 'Sangat puas' };
    await expect(post('order/finish', fields)).resolves.toMatchObject({ success: true });
    // After the first confirmation the state is "finish", no longer "pickup", so the repeat is
    // refused.
    await expect(post('order/finish', fields)).resolves.toMatchObject({ success: false });
    expect(ids(await orders(token, 'finish'))).toEqual([9003, 9007, 9008]);
  });
});

describe('the order detail', () => {
  // The groups depend on the way of paying: a bank account has three, a retail code two, and a
  // balance payment none, since nothing is left to pay elsewhere.
  test.each([
    [9001, 'va', ['ATM', 'Mobile Banking', 'Internet Banking']],
    [9005, 'retail', ['Alfamart', 'Indomaret']],
    [9003, 'balance', []],
  ])('order %p (%s) comes as it is now, with the instructions of its way of paying', async (id, type, groups) => {
    const token = await harness.session(EMAIL);
    const reply = await post('history/order-detail', { token, order_id: String(id) });
    expect(reply).toMatchObject({ success: true, data: { order_id: id, order_payment_type: type } });
    const tutorial = reply.tutorial as { category: string; tutorial: string[] }[];
    expect(tutorial.map((group) => group.category)).toEqual(groups);
    // Every group that is listed needs at least one step; for the balance order the loop has
    // nothing to check.
    for (const group of tutorial) expect(group.tutorial.length).toBeGreaterThan(0);
  });

  // The first case uses a real order under the wrong session, the second the right session with an
  // id that matches no order.
  test.each([
    ["another customer's order", 'review@saruvo.id', 9001],
    ['an unknown order', EMAIL, 1],
  ])('%s is refused', async (_case, email, id) => {
    const token = await harness.session(email);
    await expect(post('history/order-detail', { token, order_id: id })).resolves.toMatchObject({ success: false });
  });
});

describe('the shipment tracking', () => {
  // `Last_status` is optional because a shipment with a single checkpoint comes without it.
  type Tracking = {
    Waybill_number: string;
    Courier: string;
    Sender: string;
    Last_status?: { tracking_status: string };
    Track_history: { tracking_title: string; tracking_date: string }[];
  };

  // Takes the order number from the buyer's own pickup tab, so the order must already be in that
  // state and on its first page; otherwise `row` is undefined and the helper throws.
  async function track(token: string, id: number): Promise<Tracking> {
    const [row] = (await orders(token, 'pickup')).data.filter((order) => order.order_id === id);
    const reply = await post('history/order/shipping_tracking', { token, order_number: String(row.order_number) });
    expect(reply.success).toBe(true);
    return reply.data as Tracking;
  }

  test('a courier shipment the platform ships has one, two or three checkpoints, newest first', async () => {
    const token = await harness.session(EMAIL);
    // Either a shipper or a receipt number makes the shipment trackable. Without both, the same
    // order is refused in the test further down.
    await harness.control('order-advance', { order_id: 9004, status: 'pickup', shipper: 'saruvo' });
    await harness.control('order-advance', { order_id: 9005, status: 'pickup', resi: 'JT9005' });
    // `Promise.all` keeps the order of its input, so the results line up with 9006, 9004 and 9005
    // whichever reply comes first.
    const shapes = await Promise.all([9006, 9004, 9005].map((id) => track(token, id)));
    expect(shapes.map((record) => [record.Track_history.length, record.Last_status?.tracking_status])).toEqual([
      [3, 'finish'],
      [2, 'on_process'],
      [1, undefined],
    ]);
    // The gap skips 9004, whose details are not checked further.
    const [delivered, , handedOver] = shapes;
    expect(delivered).toMatchObject({ Waybill_number: 'JNE0123456789', Courier: 'JNE', Sender: 'Dapur Bunda' });
    expect(handedOver.Waybill_number).toBe('JT9005');
    const dates = delivered.Track_history.map((event) => event.tracking_date);
    // The copy is needed because `sort` changes its array in place; without it both sides would be
    // the same reordered list.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  // A null number means it has to be read at run time, after the order has been moved to pickup.
  test.each([
    ['an unknown number', 'INV/0/0'],
    ['an order its store ships itself', null],
  ])('%s is refused', async (_case, number) => {
    const token = await harness.session(EMAIL);
    let orderNumber = number;
    if (orderNumber === null) {
      // Neither shipper nor receipt number is given, so the order reaches pickup without becoming
      // trackable.
      await harness.control('order-advance', { order_id: 9004, status: 'pickup' });
      const [row] = (await orders(token, 'pickup')).data.filter((order) => order.order_id === 9004);
      orderNumber = String(row.order_number);
    }
    // In the second case the number is real and belongs to this buyer, so the refusal comes from
    // the way the order is shipped.
    await expect(post('history/order/shipping_tracking', { token, order_number: orderNumber })).resolves.toMatchObject({
      success: false,
    });
  });
});
