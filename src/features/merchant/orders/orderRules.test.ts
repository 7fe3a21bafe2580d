/*
 * Pins down the seller's order rules as tables of input and expected result: the banner of a
 * state, the actions offered, the stock and cancel checks of a line, the card's quick action, the
 * total and the label's file name. The rules are pure functions, so each case builds only the
 * fields its rule reads and needs no setup. Several rows pass digit texts, nulls or missing fields
 * on purpose, because the rules must accept a record in those shapes.
 */
import type { ShopOrder, ShopOrderLine } from '@/kits/order';
import { Colors } from '@/theme';

import {
  canCancelLine,
  cardAction,
  getStatusConfig,
  isOutOfStock,
  labelFileName,
  lineStatusLabel,
  orderActions,
  storeTotal,
} from './orderRules';

describe('getStatusConfig', () => {
  // Expected banners as text, colour and faded colour, in the order the test callback unpacks
  // them.
  const waiting = ['Menunggu Diproses', Colors.ALERT, Colors.ALERT_FADE];
  // The neutral banner has an empty text; it answers both unknown states and known states whose
  // payment type does not fit.
  const none = ['', Colors.WHITE_300, Colors.BLACK_500];
  // The same state can differ by payment: "paid" waits only with "balance", "pending_payment" only
  // with "cod". "toString" exists on every plain object, so that row fails if the lookup stops
  // checking for own keys.
  it.each([
    ['paid', 'balance', waiting],
    ['paid', 'va', none],
    ['pending_payment', 'cod', waiting],
    ['pending_payment', 'va', none],
    ['process', 'cod', ['Perlu Dikirim', Colors.ALERT, Colors.ALERT_FADE]],
    ['pickup', 'va', ['Sedang Dikirim', Colors.ALERT, Colors.ALERT_FADE]],
    ['finish', 'balance', ['Pesanan Selesai', Colors.SUCCESS, Colors.SUCCESS_FADE]],
    ['refund', 'balance', ['Pesanan Refund', Colors.ERROR, Colors.ERROR_FADE]],
    ['cancel', 'cod', ['Pesanan Dibatalkan', Colors.ERROR, Colors.ERROR_FADE]],
    ['dikemas', 'balance', none],
    ['toString', 'balance', none],
    [undefined, undefined, none],
  ])('%s paid by %s', (status, payment, [status_text, status_color, status_color_fade]) => {
    expect(getStatusConfig(status, payment)).toEqual({ status_text, status_color, status_color_fade });
  });
});

describe('actions by state', () => {
  // Payment type decides the first four rows and the shipper the others. A label needs all three
  // of pickup, "saruvo" and "courier"; changing the type to "driver" or the shipper to "merchant"
  // leaves no action.
  it.each<[string, Partial<ShopOrder>, string[]]>([
    ['paid by virtual account', { order_status: 'paid', order_payment_type: 'va' }, ['accept', 'reject']],
    ['paid, cash on delivery', { order_status: 'paid', order_payment_type: 'cod' }, []],
    ['awaiting cash on delivery', { order_status: 'pending_payment', order_payment_type: 'cod' }, ['accept', 'reject']],
    ['awaiting a virtual account', { order_status: 'pending_payment', order_payment_type: 'va' }, []],
    ['to ship by the store', { order_status: 'process', order_shipment_cost: 'merchant' }, ['ship']],
    ['to ship by the platform', { order_status: 'process', order_shipment_cost: 'saruvo' }, ['pickup']],
    [
      'collected by a courier',
      { order_status: 'pickup', order_shipment_cost: 'saruvo', order_shipment_type: 'courier' },
      ['label'],
    ],
    [
      "on the platform's driver",
      { order_status: 'pickup', order_shipment_cost: 'saruvo', order_shipment_type: 'driver' },
      [],
    ],
    [
      'shipped by the store',
      { order_status: 'pickup', order_shipment_cost: 'merchant', order_shipment_type: 'courier' },
      [],
    ],
    ['finished', { order_status: 'finish' }, []],
  ])('an order %s offers %j', (_, order, actions) => {
    expect(orderActions(order)).toEqual(actions);
  });
});

describe('out of stock and line cancel', () => {
  // The ordered quantity is 3 unless a case overrides it, and it is a digit text so that the
  // comparison has to convert it.
  const line = (fields: Partial<ShopOrderLine>): ShopOrderLine => ({ o_detail_qty: '3', ...fields });
  // Traced against quantity 3: stock 2 is below it, "3" is equal and so still enough, null counts
  // as 0 and is out. Without a stock field or a product nothing is known, and the line is not
  // called out of stock.
  it.each<[string, ShopOrderLine, boolean]>([
    ['stock below the quantity', line({ product: { product_stock: 2 } }), true],
    ['stock as a digit text equal to it', line({ product: { product_stock: '3' as never } }), false],
    ['a null stock', line({ product: { product_stock: null as never } }), true],
    ['a product without a stock field', line({ product: { product_name: 'Kopi' } }), false],
    ['no product record', line({ product: null }), false],
  ])('%s: %s', (_, shown, out) => {
    expect(isOutOfStock(shown)).toBe(out);
  });

  // Stock 0 against quantity 3 is out of stock, so a refusal for this line comes from the order's
  // state or from the line's own status.
  const empty = line({ product: { product_stock: 0 } });
  it.each<[string, string, ShopOrderLine, boolean]>([
    ['paid', 'an out-of-stock line', empty, true],
    ['pending_payment', 'an out-of-stock line', empty, true],
    ['process', 'an out-of-stock line', empty, false],
    ['paid', 'a line in stock', line({ product: { product_stock: 9 } }), false],
    ['paid', 'a cancelled line', { ...empty, o_detail_status: 'cancel' }, false],
    ['paid', 'a refunded line', { ...empty, o_detail_status: 'refund' }, false],
  ])('a %s order cancels %s: %s', (order_status, _, shown, allowed) => {
    expect(canCancelLine({ order_status }, shown)).toBe(allowed);
  });

  // "constructor" plays the same part as "toString" above: an inherited name must not be taken for
  // a label.
  it.each([
    ['refund', 'Refund'],
    ['cancel', 'Dibatalkan'],
    ['', null],
    ['constructor', null],
  ])('a line "%s" is labelled %j', (o_detail_status, label) => {
    expect(lineStatusLabel({ o_detail_status })).toBe(label);
  });
});

describe('the card', () => {
  // Spread into the cases that carry a store; a paid order needs this id for its accept action, a
  // COD order does not.
  const store = { merchant: { merchant_id: 306 } };
  // Ids come back exactly as the record held them, 9 as a number and "9" as a text. Arranging a
  // shipment sends no id, so that case passes without one.
  it.each<[string, ShopOrder, ReturnType<typeof cardAction>]>([
    [
      'a paid order accepts with the store',
      { order_status: 'paid', order_id: 9, ...store },
      { kind: 'accept', order_id: 9, merchant_id: 306 },
    ],
    [
      'a COD order accepts without it',
      { order_status: 'pending_payment', order_payment_type: 'cod', order_id: '9' },
      { kind: 'accept', order_id: '9', merchant_id: null },
    ],
    ['a paid order without its store offers nothing', { order_status: 'paid', order_id: 9 }, null],
    ['a paid order without its id offers nothing', { order_status: 'paid', ...store }, null],
    ['a pickup without a number offers nothing', { order_status: 'process', order_shipment_cost: 'saruvo' }, null],
    [
      'a store shipment opens the detail',
      { order_status: 'process', order_shipment_cost: 'merchant' },
      { kind: 'arrange' },
    ],
  ])('%s', (_, order, action) => {
    expect(cardAction(order)).toEqual(action);
  });

  it.each([
    ['merchant', 166000],
    ['saruvo', 142500],
  ])('the total of a shipment paid by "%s" is %d', (order_shipment_cost, total) => {
    // Both totals are present in each case, one as text and one as number, so the result shows
    // which one was picked: 166000 for "merchant", 142500 otherwise.
    expect(storeTotal({ order_shipment_cost, order_total: '166000', order_total_hpp: 142500 })).toBe(total);
  });

  // In the last row the slash, the space and the "#" each become "_", while dots, "_" and "-"
  // stay. The "#" after "label" survives because it is added outside the replacement.
  it.each([
    ['INV001', '2024-01-31', 'label#INV001-2024-01-31'],
    ['INV77', '2024-03-05', 'label#INV77-2024-03-05'],
    ['INV/1', '2024-01-31', 'label#INV_1-2024-01-31'],
    ['../a b#c.d_e-f', '2024-01-31', 'label#.._a_b_c.d_e-f-2024-01-31'],
  ])('the label of %s on %s is %s', (number, today, name) => {
    expect(labelFileName(number, today)).toBe(name);
  });
});
