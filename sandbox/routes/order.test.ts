/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { sandboxPerFile } from '../testing/harness';

import { addressRequest } from './addressTesting';

/**
 * The tests expect the customer to start with no primary address, a balance of 1.250.000 and two
 * cart lines, so each of them relies on the seeded state and not on what an earlier test left
 * behind.
 */
const harness = sandboxPerFile();
const post = (path: string, fields: FieldRecord) => harness.client.requestPost(path, fields);
const EMAIL = 'rina.wulandari@contoh.id';
const PIN = '258046';

// The cart holds Cell Depok Jaya's voucher (309, Rp 62.000, free driver, no cash on delivery) and
// Dapur Bunda's sambal (304, Rp 25.000).
async function readyCheckout() {
  const token = await harness.session(EMAIL);
  // Before an address is added the reply is a success with null data, not a refusal. This also
  // proves that the address used below is the one added here.
  await expect(post('user/profile/address_primary', { token })).resolves.toMatchObject({ success: true, data: null });
  await post('user/profile/add_address', { token, ...addressRequest('rumah', ['1', '0']) });
  const primary = await post('user/profile/address_primary', { token });
  const addressId = (primary.data as { c_address_id: number }).c_address_id;
  // Only selected lines reach the checkout, so both stores' lines are switched on first.
  await post('cart/cart_selected_all', { token, status: 'on' });
  const checkout = await post('cart/product_checkout_v3', { token });
  const groups = checkout.data as { merchant_id: number; cart: { cart_id: number }[] }[];
  // The checkout groups lines by store, while the order request names them in one flat list of
  // cart ids.
  const ids = groups.flatMap((group) => group.cart.map((line) => line.cart_id));
  return { token, addressId, ids, groups };
}

/**
 * The amount of 99999 is false on purpose, like the courier's value of 1 below. The expected
 * totals hold only if shipping is priced by the server and amounts from the request are ignored.
 */
const driver = (merchant_id: number) => ({ driver: true, merchant_id, item: { jumlah_pembayaran: 99999 } });
const jne = (merchant_id: number) => ({
  merchant_id,
  courier: { code: 'jne', name: 'JNE' },
  data_courier: { service: 'REG', description: 'Reguler', const: { value: 1, etd: '', note: '' } },
});

type Ready = Awaited<ReturnType<typeof readyCheckout>>;
/**
 * By default the driver brings store 309's goods and JNE brings store 304's. The overrides are
 * spread last, so a test can replace any field, the shipping choices included.
 */
const order = (ready: Ready, fields: FieldRecord): FieldRecord => ({
  token: ready.token,
  customer_address: ready.addressId,
  order_selected: ready.ids,
  order_shipment_delivery: [driver(309)],
  order_shipment_courier: [jne(304)],
  ...fields,
});

/** From the balance with the 10.000 shipping voucher and no courier; the fields add the rest. */
const payWithShippingVoucher = (ready: Ready, fields: FieldRecord) =>
  post(
    'order/transaction_v2',
    order(ready, {
      payment_method: 'saldo',
      pin: PIN,
      promo_alias: 'potongan-ongkir-10rb',
      order_shipment_courier: [],
      ...fields,
    }),
  );

/**
 * Read from the server each time, so a test sees what was really charged and not what the order
 * reply claims.
 */
const balance = async (token: string) => (await post('get/realtime-data', { token })).balance;

describe('placing a checkout', () => {
  test('the checkout holds only selected lines, by store', async () => {
    const ready = await readyCheckout();
    expect(ready.groups.map((group) => group.merchant_id).sort()).toEqual([304, 309]);
    // Switches one selected line off again; its store had no other line, so the whole group
    // disappears from the checkout.
    await post('cart/cart_selected_v2', { token: ready.token, cart_id: ready.ids[0] });
    const after = await post('cart/product_checkout_v3', { token: ready.token });
    expect((after.data as unknown[]).length).toBe(1);
  });

  test('from the balance: amounts from the ids, a shipping voucher off the shipping, the lines leave the cart', async () => {
    const ready = await readyCheckout();
    // The helper sends no courier, so store 304 needs a driver here as well; otherwise it would
    // have no shipping and the order would be refused.
    const reply = await payWithShippingVoucher(ready, { order_shipment_delivery: [driver(309), driver(304)] });
    // 62.000 + 25.000, shipping 0 + 12.000; the voucher of 10.000 comes off the shipping.
    expect(reply).toMatchObject({ success: true, dataNotif: { order_payment: { o_payment_total: 89000 } } });
    const placed = reply.dataNotif as { order: { merchant_id: number; order_status: string }[] };
    expect(placed.order.map((entry) => [entry.merchant_id, entry.order_status])).toEqual([
      [309, 'paid'],
      [304, 'paid'],
    ]);
    expect(await balance(ready.token)).toBe(1250000 - 89000);
    // The buyer's list shows the same records, newest first, with their store and buyer.
    const listed = await post('history/order', { token: ready.token, page: 1, status: 'paid' });
    // The list is newest first and the reply is in the order of placing, so the reply is reversed.
    // slice copies it first, as placed.order is read again below.
    expect((listed.data as { data: unknown[] }).data.slice(0, 2)).toEqual(placed.order.slice().reverse());
    expect(placed.order[0]).toMatchObject({
      merchant: { merchant_id: 309, merchant_name: 'Cell Depok Jaya' },
      customer: { customer_id: 1042 },
      order_shipment_cost: 'saruvo',
    });
    await expect(post('cart/v3', { token: ready.token })).resolves.toMatchObject({ data: [] });
    await expect(post('get/realtime-data', { token: ready.token })).resolves.toMatchObject({ cart: 0 });
  });

  test('a shipping voucher takes off no more than the shipping', async () => {
    const ready = await readyCheckout();
    const voucherLine = ready.groups.find((group) => group.merchant_id === 309)?.cart[0].cart_id;
    // Only store 309's line is ordered and its driver is free, so the voucher of 10.000 has 0 to
    // take off and the total stays 62.000. The other store's line remains in the cart.
    const reply = await payWithShippingVoucher(ready, { order_selected: [voucherLine ?? 0] });
    expect(reply).toMatchObject({ success: true, dataNotif: { order_payment: { o_payment_total: 62000 } } });
    await expect(post('get/realtime-data', { token: ready.token })).resolves.toMatchObject({ cart: 1 });
  });

  // Each row changes just enough of a valid order to cause one refusal. The cash case keeps the
  // default JNE delivery for store 304, and the case without shipping empties the courier list
  // while store 304's line is still ordered.
  test.each<[string, FieldRecord, string]>([
    ['a wrong PIN', { payment_method: 'saldo', pin: '111222' }, 'PIN yang anda masukkan salah'],
    ['cash on delivery with a courier store', { payment_method: 'cod' }, 'Pesanan ini tidak dapat dibayar di tempat'],
    [
      'a voucher for another method',
      { payment_method: 'direct_debit', promo_alias: 'hemat-ongkir-saldo' },
      'Voucher tidak berlaku untuk metode pembayaran ini',
    ],
    [
      'a store without shipping',
      { payment_method: 'saldo', pin: PIN, order_shipment_courier: [] },
      'Pilih satu pengiriman untuk setiap toko',
    ],
    ['an unknown method', { payment_method: 'transfer' }, 'Metode pembayaran tidak valid'],
  ])('refuses %s in `data` and changes nothing', async (_case, fields, data) => {
    const ready = await readyCheckout();
    await expect(post('order/transaction_v2', order(ready, fields))).resolves.toMatchObject({ success: false, data });
    // An untouched balance and two lines still in the cart show that a refusal comes before
    // anything is written.
    expect(await balance(ready.token)).toBe(1250000);
    await expect(post('get/realtime-data', { token: ready.token })).resolves.toMatchObject({ cart: 2 });
  });

  test('without a session the reply signs out', async () => {
    // The method is valid, so the refusal can only come from the token, and it must carry the
    // logout flag.
    await expect(post('order/transaction_v2', { token: 'old', payment_method: 'cod' })).resolves.toMatchObject({
      success: false,
      logout: true,
    });
  });

  test("instant debit: one page for the customer's own unpaid payment, which its gateway page pays", async () => {
    const ready = await readyCheckout();
    const reply = await post('order/transaction_v2', order(ready, { payment_method: 'direct_debit' }));
    const payment = (reply.dataNotif as { order_payment: { o_payment_code: string; o_payment_id: number } })
      .order_payment;
    // The invoice joins the code and the id with "#", the form in which order/debit looks a
    // payment up.
    const invoice = `${payment.o_payment_code}#${payment.o_payment_id}`;
    // Placing a direct-debit order takes nothing from the balance.
    expect(await balance(ready.token)).toBe(1250000);

    // A second customer with a valid session and the right invoice is still refused, because the
    // payment is not theirs.
    const other = await harness.session('review@saruvo.id');
    await expect(post('order/debit', { token: other, invoice })).resolves.toMatchObject({ success: false });
    const page = await post('order/debit', { token: ready.token, invoice });
    const url = new URL((page.data as { url_payment: string }).url_payment);
    expect(url.pathname).toBe('/media/gateway/debit.html');
    // 62.000 + 25.000 for the goods, 0 for the driver and 15.000 for JNE.
    expect(url.searchParams.get('total')).toBe('102000');

    // The key is known only from the page's address. A wrong key pays nothing; the right one pays,
    // and after that the invoice no longer counts as open.
    const key = url.searchParams.get('key') ?? '';
    await expect(post('order/debit_gateway_pay', { key: 'guess' })).resolves.toMatchObject({ success: false });
    await expect(post('order/debit_gateway_pay', { key })).resolves.toMatchObject({ success: true });
    await expect(post('order/debit', { token: ready.token, invoice })).resolves.toMatchObject({ success: false });
  });
});
