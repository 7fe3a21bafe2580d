/*
 * Pins the mapping from a message's data part to the screen and params a tap opens. The first
 * table covers types that give a target, the last one covers input that must give null instead of
 * throwing.
 */
import { tapTargetOf } from './tapTargets';

/**
 * The router accepts the record only as JSON text, so each one is serialised before it is passed
 * in.
 */
const item = (record: unknown) => JSON.stringify(record);
const withdrawal = { mw_id: 9, mw_amount: 50000 };
const transfer = { bt_id: 3, bt_amount: 10000 };
/**
 * One record serves two types: the store order needs order_id and passes the whole record on,
 * while the customer order reads only index.
 */
const order = { order_id: 41, order_number: 'INV/41', index: 2 };
const ppobTransaction = { ppob_trans_id: 8, ppob_trans_status: 'success' };
const buyer = { customer_id: 12, customer_name: 'Budi' };
const store = { merchant_id: 5, merchant_name: 'Toko Rina' };

describe('the screen a tap opens', () => {
  // The order tab accepts 0 to 7 as a number or a text: index '7' becomes 7, while 8 is left out
  // and the list opens without a tab. In a chat, is_merchant names the reader's side, so 1 passes
  // the buyer on and '0' passes the store.
  test.each([
    ['message-live-chat', { message_id: 31 }, { screen: 'MessageDetail', params: { section: 'reply', id: 31 } }],
    ['withdraw-notif', withdrawal, { screen: 'DetailMutasi', params: { mutasi: withdrawal } }],
    [
      'notif',
      { notif_id: 7, notif_title: 'Promo' },
      { screen: 'NotificationDetail', params: { id: 7, title: 'Promo' } },
    ],
    ['transfer', transfer, { screen: 'BalanceTransferDetail', params: { data: transfer, type_trans: 'in' } }],
    ['order-merchant', order, { screen: 'DetailOrderMerchant', params: { pesanan: order, order_id: 41 } }],
    ['customer-order', order, { screen: 'Order', params: { index: 2 } }],
    ['customer-order', { order_id: 1, index: '7' }, { screen: 'Order', params: { index: 7 } }],
    ['customer-order', { order_id: 1, index: 8 }, { screen: 'Order', params: {} }],
    ['customer-order', { order_id: 1 }, { screen: 'Order', params: {} }],
    ['ppob', ppobTransaction, { screen: 'PpobHistoryDetail', params: { data: ppobTransaction } }],
    ['deposit', { deposit_id: 2 }, { screen: 'Balance' }],
    [
      'merchant-message',
      { is_merchant: 1, m_ecommerce_id: 4, customer: buyer, merchant: store },
      { screen: 'MessageEcommerceDetail', params: { type: 'merchant', customer: buyer } },
    ],
    [
      'merchant-message',
      { is_merchant: '0', m_ecommerce_id: 4, customer: buyer, merchant: store },
      { screen: 'MessageEcommerceDetail', params: { type: 'customer', merchant: store } },
    ],
  ])('%s %j', (type, record, target) => {
    expect(tapTargetOf({ type, item: item(record) })).toEqual(target);
  });

  test('no target carries a session token', () => {
    // Holds the ids and the store that the listed types need, so each of them yields a target
    // rather than null.
    const records = { token: 'rahasia', message_id: 1, notif_id: 1, order_id: 1, is_merchant: 0, merchant: store };
    for (const type of [
      'message-live-chat',
      'notif',
      'order-merchant',
      'customer-order',
      'merchant-message',
      'deposit',
    ]) {
      const target = tapTargetOf({ type, item: item(records) });
      expect(Object.keys(target?.params ?? {})).not.toContain('token');
    }
  });

  // The toString case works because types are looked up as own properties only; a plain lookup
  // would find the inherited function. The id cases show that a missing id, an empty text and a
  // nested record are refused alike, and a chat also needs an id on the other party's record.
  test.each([
    ['no data part', undefined],
    ['an unknown type', { type: 'promo-flash', item: item({ id: 1 }) }],
    ['a type from the prototype', { type: 'toString', item: item({}) }],
    ['a type that is not a text', { type: 5, item: item({}) }],
    ['a record that is not JSON', { type: 'notif', item: '{notif_id: 7' }],
    ['no record', { type: 'transfer' }],
    ['a record that is a list', { type: 'ppob', item: '[1,2]' }],
    ['a record that is a number', { type: 'withdraw-notif', item: '42' }],
    ['a notification without an id', { type: 'notif', item: item({ notif_title: 'Promo' }) }],
    ['a chat message with an empty id', { type: 'message-live-chat', item: item({ message_id: '' }) }],
    ['a store order with an id that is a record', { type: 'order-merchant', item: item({ order_id: { id: 1 } }) }],
    ['a chat without the reader side', { type: 'merchant-message', item: item({ customer: buyer, merchant: store }) }],
    [
      'a store-side chat without its buyer',
      { type: 'merchant-message', item: item({ is_merchant: 1, merchant: store }) },
    ],
    [
      'a buyer-side chat whose store has no id',
      { type: 'merchant-message', item: item({ is_merchant: 0, merchant: {} }) },
    ],
  ])('%s opens nothing', (_case, data) => {
    expect(tapTargetOf(data)).toBeNull();
  });
});
