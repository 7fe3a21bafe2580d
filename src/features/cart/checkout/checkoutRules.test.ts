/*
 * Runs the checkout's pure rules on small hand-built carts: totals and notes, the driver or
 * courier of a store, the payment rows, and a voucher's time text and usability. The factories
 * take ids and amounts as numbers or as digit text, because the rules must treat both alike. The
 * note and shipping functions return new lists, so a test builds its starting state by feeding one
 * result into the next call. Nothing is rendered and no request is made.
 */
import type { CartGroup, CartLine } from '../records';

import {
  codAllowed,
  orderSelected,
  setNote,
  noteText,
  storeSubtotal,
  totalItemCount,
  totalToPay,
} from './checkoutTotals';
import { paymentMethods } from './paymentMethods';
import type { CourierChoice, CourierOption, DriverChoice } from './records';
import { chooseCourier, chooseDriver, type ShippingLists } from './shippingChoices';
import { voucherTimeText, voucherUsable } from './voucherTime';

/**
 * Selected unless told otherwise; any status but 'on' keeps the line out of the selected totals.
 */
const line = (cart_id: number, qty: number | string, price: number, cart_status = 'on'): CartLine => ({
  cart_id,
  qty,
  cart_status,
  product: { product_name: `P${cart_id}`, product_price: price, product_price_publish: 0 },
});

const group = (merchant_id: number | string, cart: CartLine[], is_cod = true): CartGroup => ({
  merchant_id,
  merchant_name: `Toko ${merchant_id}`,
  is_cod,
  cart,
});

/**
 * A zero fee still counts as a chosen driver: the rules look for the entry, not for its price.
 */
const driver = (merchant_id: number | string, fee: number | string): DriverChoice => ({
  driver: true,
  merchant_id,
  item: { jumlah_pembayaran: fee },
});

/**
 * The second service has no cost entry on purpose, to reach the fallback that stores an empty
 * object as the choice's cost.
 */
const jne: CourierOption = {
  code: 'jne',
  name: 'JNE',
  costs: [
    { service: 'REG', description: 'Reguler', cost: [{ value: 15000, etd: '2-3' }] },
    { service: 'NONE', description: 'Tanpa tarif', cost: [] },
  ],
};

describe('the checkout totals', () => {
  // Store 1 holds 2 x 30000 selected and 1 x 40000 not selected; store 2 holds 1 x 40000 selected.
  const groups = [group(1, [line(11, 2, 30000), line(12, '1', 40000, 'off')]), group(2, [line(21, 1, 40000)])];

  test('only selected lines count in the quantity and products total, every line in the store subtotal and the order', () => {
    // Selected only: 60000 + 40000 = 100000 for 2 + 1 pieces.
    expect(totalItemCount(groups)).toEqual({ totalQty: 3, totalPrice: 100000 });
    // The fee 5000 plus 60000 and the unselected 40000. The driver's '1' must match store number
    // 1, or the fee would drop out.
    expect(storeSubtotal(groups[0], [driver('1', '5000')], [])).toBe(105000);
    expect(orderSelected(groups)).toEqual([11, 12, 21]);
  });

  // Products are 100000 and shipping 15000 in each case. A voucher of 40000 is cut to 15000, which
  // leaves the products total untouched.
  test.each([
    ['a shipping voucher comes off the shipping', 'shipment', 10000, 105000],
    ['a cashback voucher changes nothing', 'cashback', 10000, 115000],
    ['a shipping voucher takes off no more than the shipping', 'shipment', 40000, 100000],
    ['another section changes nothing', 'gratis', 10000, 115000],
  ])('%s', (_case, promo_section, amount, total) => {
    expect(totalToPay(100000, 15000, amount, { promo_section })).toBe(total);
  });

  // The driver side of the rule compares the number of driver entries with the number of stores,
  // so it relies on the lists holding one entry per store, as chooseDriver keeps them.
  test.each<[string, CartGroup[], DriverChoice[], boolean]>([
    ['every store on the driver and accepting it', [group(1, []), group(2, [])], [driver(1, 0), driver(2, 0)], true],
    ['one store on a courier', [group(1, []), group(2, [])], [driver(1, 0)], false],
    ['one store refusing it', [group(1, []), group(2, [], false)], [driver(1, 0), driver(2, 0)], false],
  ])('cash on delivery with %s', (_case, stores, drivers, allowed) => {
    expect(codAllowed(stores, drivers)).toBe(allowed);
  });

  test('a note is changed in place, the first note of a line appended, and an erased note kept empty', () => {
    const first = setNote([], line(11, 1, 0), 'Pedas');
    const second = setNote(first, line(21, 1, 0), 'Cepat');
    const erased = setNote(second, line(11, 1, 0), '');
    expect(erased).toEqual([
      { cart_id: 11, note: '' },
      { cart_id: 21, note: 'Cepat' },
    ]);
    // The typed entry wins even when its text is empty; testing the text instead of the entry
    // would bring the saved note 'lama' back after the buyer erased it.
    expect(noteText(erased, { ...line(11, 1, 0), note: 'lama' })).toBe('');
    expect(noteText([], { ...line(31, 1, 0), note: 'lama' })).toBe('lama');
  });
});

describe('the shipping choices of a store', () => {
  const empty: ShippingLists = { courierSelected: [], driverSelected: [] };

  test('a courier for a store on the driver replaces the driver, appended after the other couriers', () => {
    // Store 1 is on the driver and store 3 on a courier, so the call has one entry to drop and one
    // to leave alone.
    const start: ShippingLists = {
      driverSelected: [driver(1, 0), driver(2, 9000)],
      courierSelected: [chooseCourier(empty, 3, jne, jne.costs[0]).courierSelected[0]],
    };
    const next = chooseCourier(start, '1', jne, jne.costs[0]);
    // The text '1' removes the driver entry of number 1, and the new choice keeps the id in the
    // form it was passed.
    expect(next.driverSelected.map((entry) => entry.merchant_id)).toEqual([2]);
    expect(next.courierSelected.map((entry) => entry.merchant_id)).toEqual([3, '1']);
    // The caller's own lists must stay as they were, since the result is handed back as a new
    // object.
    expect(start.driverSelected).toHaveLength(2);
  });

  test('another service for a store with a courier replaces its entry where it stands', () => {
    const two = chooseCourier(chooseCourier(empty, 1, jne, jne.costs[0]), 2, jne, jne.costs[0]);
    const next = chooseCourier(two, 1, jne, jne.costs[1]);
    // Store 1 stays first: the order of this list is also the order in which shipmentPrices gives
    // the courier fees.
    expect(next.courierSelected.map((entry) => [entry.merchant_id, entry.data_courier.service])).toEqual([
      [1, 'NONE'],
      [2, 'REG'],
    ]);
    const costless: CourierChoice = next.courierSelected[0];
    expect(costless.data_courier.const).toEqual({});
  });

  test('the driver for a store on a courier replaces it; the driver twice changes nothing', () => {
    const next = chooseDriver(chooseCourier(empty, 1, jne, jne.costs[0]), 1, { jumlah_pembayaran: 0 });
    expect(next).toEqual({ courierSelected: [], driverSelected: [driver(1, 0)] });
    // The first expectation already rules out null for `next`; the guard here only satisfies the
    // type. Null tells the caller that there is nothing to update.
    expect(next && chooseDriver(next, '1', { jumlah_pembayaran: 0 })).toBeNull();
  });
});

describe('the payment methods', () => {
  // Flattens each row to "value:on" or "value:off", so one comparison covers order, presence and
  // availability.
  const shown = (promo_payment: string | null | undefined, cod: boolean, balanceShown = true) =>
    paymentMethods({ promo_payment, cod, balanceShown, balanceText: 'Saldo saat ini : Rp 0' }).map(
      (row) => `${row.value}:${row.available ? 'on' : 'off'}`,
    );

  // Null and undefined both mean that the voucher allows any method. The direct_debit row answers
  // to the voucher word 'debit', and cash needs both the voucher's and the stores' consent.
  test.each<[string, string | null | undefined, boolean, string[]]>([
    ['no voucher', undefined, false, ['saldo:on', 'cod:off', 'direct_debit:on']],
    ['a null voucher method', null, true, ['saldo:on', 'cod:on', 'direct_debit:on']],
    ['a balance voucher', 'saldo', true, ['saldo:on', 'cod:off', 'direct_debit:off']],
    ['a cash voucher without cash on delivery', 'cod', false, ['saldo:off', 'cod:off', 'direct_debit:off']],
    ['a cash voucher with cash on delivery', 'cod', true, ['saldo:off', 'cod:on', 'direct_debit:off']],
    ['a debit voucher', 'debit', true, ['saldo:off', 'cod:off', 'direct_debit:on']],
    ['a voucher of another method', 'transfer', true, ['saldo:off', 'cod:off', 'direct_debit:off']],
  ])('%s', (_case, promo_payment, cod, rows) => {
    expect(shown(promo_payment, cod)).toEqual(rows);
  });

  test('the demo account and a guest get no balance row', () => {
    expect(shown(undefined, true, false)).toEqual(['cod:on', 'direct_debit:on']);
  });
});

describe('a voucher card', () => {
  // With the in-range flag true, neither the "not started" nor the "ended" test can match, so the
  // minute fields may be left out.
  const running = { promo_status: 'active', promo_qty: 10, promo_used: 2, disabled: false, promo_in_range_time: true };

  // 53 hours are 2 days and 5 hours. Minutes appear only below 60, and the red text stops at
  // exactly 3 days.
  test.each([
    ['53 hours left', { diff_end_hours: 53, diff_end_minutes: 3180 }, 'Berakhir dalam 2 Hari, 5 jam.', true],
    ['45 minutes left', { diff_end_hours: 0, diff_end_minutes: 45 }, 'Berakhir dalam 0 Hari, 0 jam, 45 menit.', true],
    ['three days left', { diff_end_hours: 72, diff_end_minutes: 4320 }, 'Berakhir dalam 3 Hari, 0 jam.', false],
  ])('with %s', (_case, left, text, urgent) => {
    expect(voucherTimeText({ ...running, ...left })).toEqual({ text, urgent });
  });

  test('a voucher not yet started and one that ended', () => {
    // 720 - 120 equals the range of 600 and the start is not zero, so it has yet to start; 26
    // hours read as 1 day and 2 hours.
    const later = { range_minutes_promo: 600, diff_start_minutes: 120, diff_end_minutes: 720, diff_start_hours: 26 };
    expect(voucherTimeText({ ...later, promo_in_range_time: false }).text).toBe('Dimulai dalam 1 Hari, 2 jam.');
    // 0 + 900 differs from 600 and 0 - 900 is not above zero, so it has ended.
    const ended = {
      range_minutes_promo: 600,
      diff_start_minutes: 900,
      diff_end_minutes: 0,
      promo_in_range_time: false,
    };
    expect(voucherTimeText(ended)).toEqual({ text: 'Voucher sudah berakhir', urgent: true });
  });

  // Each failing case changes one field of the running voucher. A missing `disabled` counts as
  // barred, and 10 used of 10 leaves none.
  test.each([
    ['running and free', running, true],
    ['without the bar', { ...running, disabled: undefined }, false],
    ['used up', { ...running, promo_used: 10 }, false],
    ['issued none', { ...running, promo_qty: 0 }, false],
    ['barred', { ...running, disabled: 1 }, false],
    ['inactive', { ...running, promo_status: 'inactive' }, false],
  ])('a voucher %s', (_case, promo, usable) => {
    expect(voucherUsable(promo)).toBe(usable);
  });
});
