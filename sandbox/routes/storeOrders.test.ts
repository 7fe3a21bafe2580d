/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { sandboxPerFile } from '../testing/harness';

/**
 * Order 9051 is accepted in one test and rejected in another, so the tests count on each starting
 * from the same seeded orders.
 */
const harness = sandboxPerFile();
const post = (path: string, fields: FieldRecord) => harness.client.requestPost(path, fields);
/**
 * Rina owns store 306, the seller in these tests; Siti has no store and is the buyer whose order
 * list and balance are checked.
 */
const RINA = 'rina.wulandari@contoh.id';
const SITI = 'siti.aminah@contoh.id';

type Row = Record<string, unknown> & { order_id: number; order_number: string; order_status: string };
type Page = { data: Row[]; last_page: number };

/**
 * Checks success here, so a refused list fails at once instead of surfacing later as missing rows.
 */
async function desk(token: string, status: string, page = 1): Promise<Page> {
  const reply = await post('merchant/list_order', { token, page, status });
  expect(reply.success).toBe(true);
  return reply.data as Page;
}

const ids = (page: Page) => page.data.map((row) => row.order_id);
const balance = async (token: string) => Number((await post('get/realtime-data', { token })).balance);

/**
 * Pickup and label name an order by its number, while the tests know the ids, so this searches the
 * tabs for it. Two pages per tab are enough for the seeded orders: "baru", the longest, holds
 * twelve at ten a page.
 */
async function numberOf(token: string, orderId: number): Promise<string> {
  for (const tab of ['baru', 'diproses', 'dikirim', 'lainnya']) {
    for (let page = 1; page <= 2; page += 1) {
      const row = (await desk(token, tab, page)).data.find((candidate) => candidate.order_id === orderId);
      if (row) return row.order_number;
    }
  }
  // Throwing names the missing order; an undefined number would show up only as a puzzling refusal
  // in a later call.
  throw new Error(`order ${orderId} is not on the desk`);
}

describe('the order desk list', () => {
  test('"baru" holds two pages of the store\'s own orders, newest first', async () => {
    const token = await harness.session(RINA);
    const first = await desk(token, 'baru');
    const second = await desk(token, 'baru', 2);
    expect(first.last_page).toBe(2);
    expect(first.data).toHaveLength(10);
    expect(ids(second)).toHaveLength(2);
    const rows = [...first.data, ...second.data];
    expect(rows.every((row) => row.merchant_id === 306)).toBe(true);
    // Dates are compared as text, as the route does when it sorts. Orders with equal dates look
    // the same here, so the route's tie-break by higher id is not covered.
    const dates = rows.map((row) => String(row.order_create_date));
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  test.each([
    ['diproses', [9057, 9053]],
    ['dikirim', [9054, 9058]],
    ['lainnya', [9056, 9061, 9055, 9070, 9071, 9072]],
  ])('"%s" lists %j', async (tab, expected) => {
    // toEqual also checks the order of the ids. Date comes before id in the sort, which is why
    // 9054 can stand ahead of 9058.
    expect(ids(await desk(await harness.session(RINA), tab))).toEqual(expected);
  });

  test('a customer without a store gets no list', async () => {
    const reply = await post('merchant/list_order', { token: await harness.session(SITI), page: 1, status: 'baru' });
    expect(reply).toMatchObject({ success: false });
  });
});

describe('the sales history list', () => {
  // Reads the month from the same two characters as the route's own filter, with "03" becoming 3.
  const monthOf = (row: Row) => Number(String(row.order_create_date).slice(5, 7));

  // Collects every page up to last_page, so the expectations cover the whole result and not just
  // the first ten rows.
  async function sales(fields: FieldRecord): Promise<Row[]> {
    const token = await harness.session(RINA);
    const rows: Row[] = [];
    for (let page = 1; ; page += 1) {
      const reply = await post('merchant/list_order', { token, page, ...fields });
      expect(reply.success).toBe(true);
      const data = reply.data as Page;
      rows.push(...data.data);
      if (page >= data.last_page) return rows;
    }
  }

  test('without a status every order of the store, over several months', async () => {
    const rows = await sales({});
    // The sum of the four tabs above: 12 in "baru", 2 in "diproses", 2 in "dikirim" and 6 in
    // "lainnya".
    expect(rows).toHaveLength(22);
    expect(rows.every((row) => row.merchant_id === 306)).toBe(true);
    expect(new Set(rows.map(monthOf)).size).toBeGreaterThanOrEqual(3);
  });

  test('"selesai" holds the finished orders, which "lainnya" holds too', async () => {
    const finished = await sales({ status: 'selesai' });
    // "selesai" is no tab of its own: the route picks status "finish" directly, and the same
    // orders still fall under "lainnya".
    expect(finished.map((row) => row.order_id)).toEqual([9055, 9070, 9071, 9072]);
    const others = (await sales({ status: 'lainnya' })).map((row) => row.order_id);
    expect(others).toEqual(expect.arrayContaining([9055, 9070, 9071, 9072]));
  });

  test('a month keeps the orders of that month of any year, with or without a status', async () => {
    const all = await sales({});
    // The month is taken from order 9072 itself, so the test holds whatever date the seeded order
    // carries.
    const month = monthOf(all.find((row) => row.order_id === 9072) as Row);
    const inMonth = all.filter((row) => monthOf(row) === month).map((row) => row.order_id);
    // The expected ids come from filtering the full list, so this also shows that the month filter
    // leaves the sort order alone.
    expect((await sales({ month: String(month) })).map((row) => row.order_id)).toEqual(inMonth);
    const finished = await sales({ status: 'selesai', month: String(month) });
    expect(finished.map((row) => row.order_id)).toContain(9072);
    expect(finished.every((row) => row.order_status === 'finish' && monthOf(row) === month)).toBe(true);
  });
});

describe('the order operations', () => {
  test('accept, pickup and label walk an order through the tabs, and the buyer sees it', async () => {
    const token = await harness.session(RINA);
    // Fetched while the order is still in "baru"; the later steps need the number, not the id.
    const number = await numberOf(token, 9051);
    expect(await post('merchant/status_proses', { token, order_id: 9051, merchant_id: 306 })).toMatchObject({
      success: true,
    });
    expect(ids(await desk(token, 'diproses'))).toContain(9051);
    // The first accept moved the order to "process", which offers only a shipping step, so a
    // repeat is refused.
    expect(await post('merchant/status_proses', { token, order_id: 9051 })).toMatchObject({ success: false });
    // A label is offered only once pickup has been requested; the same call succeeds further down.
    expect(await post('merchant/download_label', { token, order_number: number })).toMatchObject({ success: false });

    expect(await post('merchant/request_pickup', { token, order_number: number })).toMatchObject({ success: true });
    const shipped = (await desk(token, 'dikirim')).data.find((row) => row.order_id === 9051);
    // The route builds the airway bill from "SRVAWB" and the order id, hence the 9051 at its end.
    expect(shipped).toMatchObject({ order_status: 'pickup', order_shipment_resi: 'SRVAWB9051' });
    const label = await post('merchant/download_label', { token, order_number: number });
    expect(label).toMatchObject({ success: true });
    expect(label.data).toEqual(expect.stringContaining(number));
    expect(label.data).toEqual(expect.stringContaining('Siti Aminah'));
    // The label arrives with its script in place; this route does no stripping.
    expect(label.data).toEqual(expect.stringContaining('<script>'));

    // Seller and buyer routes read the same order records, so the new status shows in Siti's list
    // without a separate update.
    const buyer = await post('history/order', { token: await harness.session(SITI), page: 1, status: 'pickup' });
    expect((buyer.data as Page).data.map((row) => row.order_id)).toContain(9051);
  });

  // Acceptance depends on status and payment type together: an unpaid order may be accepted only
  // when it is COD. The store id is optional, but one that differs from the seller's own 306 is
  // refused even for the seller's own order.
  test.each([
    ['a COD order not yet paid, without a store id', { order_id: 9052 }, true],
    ['a virtual-account order not yet paid', { order_id: 9056 }, false],
    ["another store's order", { order_id: 9001 }, false],
    ['with another store id', { order_id: 9051, merchant_id: 301 }, false],
  ])('accepting %s: %s', async (_, fields, accepted) => {
    const reply = await post('merchant/status_proses', { token: await harness.session(RINA), ...fields });
    expect(reply.success).toBe(accepted);
  });

  // The lookup considers only orders of the seller's store, so the answer is "not found" and not
  // the message for a barred status.
  test("another store's order is not found", async () => {
    const reply = await post('merchant/status_tolak', { token: await harness.session(RINA), order_id: 9001 });
    expect(reply).toMatchObject({ success: false, message: 'Pesanan tidak ditemukan' });
  });

  test('rejecting a balance order pays the buyer back; a virtual-account one moves nothing', async () => {
    const token = await harness.session(RINA);
    const buyer = await harness.session(SITI);
    const before = await balance(buyer);
    expect(await post('merchant/status_tolak', { token, order_id: 9051, reason: 'Stok habis' })).toMatchObject({
      success: true,
    });
    // 166000 is the full total of order 9051, which goes back to the buyer's balance.
    expect(await balance(buyer)).toBe(before + 166000);
    await post('merchant/status_tolak', { token, order_id: 9059, reason: '' });
    // Unchanged since the first refund: only payments of type "balance" are returned to the
    // wallet.
    expect(await balance(buyer)).toBe(before + 166000);
    // The reply for 9059 was not checked above, so this is what proves that it was cancelled as
    // well.
    expect(ids(await desk(token, 'lainnya'))).toEqual(expect.arrayContaining([9051, 9059]));
  });

  test('shipping needs an airway bill, and only for an order the store ships itself', async () => {
    const token = await harness.session(RINA);
    // The route trims the bill, so a single space counts as empty. The refusal comes before any
    // change, which lets the same order ship further down.
    expect(await post('merchant/status_pickup', { token, order_id: 9057, no_resi: ' ' })).toMatchObject({
      success: false,
    });
    // Refused even with a bill filled in: an order whose shipping cost is marked "saruvo" offers
    // "pickup" in place of "ship".
    expect(await post('merchant/status_pickup', { token, order_id: 9053, no_resi: 'JNE1' })).toMatchObject({
      success: false,
    });
    expect(await post('merchant/status_pickup', { token, order_id: 9057, no_resi: 'JNE1' })).toMatchObject({
      success: true,
    });
    expect((await desk(token, 'dikirim')).data.find((row) => row.order_id === 9057)).toMatchObject({
      order_shipment_resi: 'JNE1',
    });
  });

  test('only an out-of-stock line of an open order is cancelled; an order left without lines is cancelled and paid back whole', async () => {
    const token = await harness.session(RINA);
    const buyer = await harness.session(SITI);
    const before = await balance(buyer);
    const cancel = (order_id: number, o_detail_id: number) =>
      post('merchant/cancel_order_detail', { token, order_id, o_detail_id, order_shipment_type: 'courier' });
    // The product of this line still has enough stock for the ordered quantity, so the line may
    // not be cancelled.
    expect(await cancel(9051, 47051)).toMatchObject({ success: false });
    expect(await cancel(9060, 47060)).toMatchObject({ success: true });
    // The first call cancelled both the line and the order, and either one is enough to refuse a
    // second, so nothing is paid back twice.
    expect(await cancel(9060, 47060)).toMatchObject({ success: false });
    // Two refunds add up here: 60 × 75000 = 4500000 for the line, then the 16000 still left in the
    // order total once its last line is gone, 4516000 together.
    expect(await balance(buyer)).toBe(before + 60 * 75000 + 16000);
    expect(ids(await desk(token, 'baru'))).not.toContain(9060);
    const row = (await desk(token, 'lainnya')).data.find((candidate) => candidate.order_id === 9060);
    expect(row).toMatchObject({ order_status: 'cancel', order_total_hpp: 0 });
    // A cancelled line stays in the order with its new status; it is not removed.
    expect(row?.order_detail).toEqual([expect.objectContaining({ o_detail_status: 'cancel' })]);
    expect(await post('merchant/status_proses', { token, merchant_id: 306, order_id: 9060 })).toMatchObject({
      success: false,
    });
  });

  // The store id sent is Rina's own, so the request gets past the store check and is refused for
  // lack of a conversation.
  test('the conversation with a buyer the store never talked to is none', async () => {
    const reply = await post('message_ecommerce_v2/merchant/get_message_by_id', {
      token: await harness.session(RINA),
      merchant_id: 306,
      customer_id: 1043,
    });
    expect(reply).toMatchObject({ success: false });
  });
});
