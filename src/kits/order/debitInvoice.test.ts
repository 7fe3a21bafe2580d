/*
 * Runs a sample checkout reply through `readPlacedOrders`, `orderDebitInvoice` and `encodeForm`,
 * then parses the encoded body back, so the assertions see the bracketed field names of the final
 * form rather than the object behind it. A second group checks which replies are refused before an
 * invoice can be built.
 */
import { encodeForm } from '@/core/api/formEncoding';

import { orderDebitInvoice } from './debitInvoice';
import { readPlacedOrders } from './records';

const line = (name: string, qty: number, subtotal: number | string) => ({
  o_detail_product_name: name,
  o_detail_qty: qty,
  o_detail_subtotal: subtotal,
});

/**
 * The two orders carry different addresses, and subtotals come both as numbers and as digits, so
 * the test shows which address is used and that both kinds end as the same text.
 */
const dataNotif = {
  order: [
    {
      order_shipment_address: 'Jl. Melati 4, Bandung',
      order_detail: [line('Kopi', 2, 50000), line('Gula', 1, '15000')],
    },
    { order_shipment_address: 'Jl. Lain 9', order_detail: [line('Teh', 1, 20000), line('Susu', 3, 30000)] },
  ],
  order_payment: { o_payment_id: 77, o_payment_code: 'PAY-20261228', o_payment_total: '130000' },
  customer: { customer_phone: '081234567890' },
};

describe('the order form of a direct-debit invoice', () => {
  test('two stores with two lines each make one invoice with four items and the first address', () => {
    const placed = readPlacedOrders(dataNotif);
    // Narrows the nullable result for the call below.
    if (!placed) throw new Error('unread');
    const body = encodeForm(orderDebitInvoice('tok-1', placed));
    const fields = new URLSearchParams(body);
    expect(fields.getAll('invoice')).toEqual(['PAY-20261228#77']);
    expect([0, 1, 2, 3].map((index) => fields.get(`product_detail[${index}][item_title]`))).toEqual([
      'Kopi',
      'Gula',
      'Teh',
      'Susu',
    ]);
    // Items are numbered on across orders: two lines each fill indexes 0 to 3.
    expect(fields.get('product_detail[4][item_title]')).toBeNull();
    expect(fields.get('product_detail[1][total]')).toBe('15000');
    expect(fields.get('product_detail[3][quantity]')).toBe('3');
    expect(fields.get('product_detail[0][item_code]')).toBe('');
    expect(fields.get('product_detail[0][currency]')).toBe('IDR');
    expect(fields.get('shipping_detail[0][address]')).toBe('Jl. Melati 4, Bandung');
    expect(fields.get('shipping_detail[0][handphoneNumber]')).toBe('081234567890');
    expect(fields.get('shipping_detail[1][address]')).toBeNull();
    // This is the payment's own total, not the 115000 the four lines add up to.
    expect(fields.get('shipping_price[0][value]')).toBe('130000');
    expect(fields.get('topup_amount')).toBeNull();
  });

  test.each([
    ['no payment record', { ...dataNotif, order_payment: null }],
    ['not a record', 'placed'],
  ])('a reply with %s is not read as placed orders', (_case, value) => {
    expect(readPlacedOrders(value)).toBeNull();
  });
});
