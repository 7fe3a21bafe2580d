/*
 * Checks which action each creator puts through dispatch, whether it returns the action itself or
 * a step. The table pairs a creator call with its expected action, and one shared test runs all
 * the rows through the helper that collects dispatched actions. set_auth has its own group because
 * it also talks to push, whose request log is shared by the tests here.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { push, type MemoryPush } from '@/platform/push';
import { createAppStore } from '../createAppStore';
import type { AppStep } from '../rootReducer';

import * as creators from '.';

/**
 * The in-memory push logs a subscription as "+" followed by the topic, and setFailing switches its
 * refusals on or off.
 */
const memoryPush = push as MemoryPush;
const profile = { customer_id: 1234, customer_code: 'C', customer_name: 'N', customer_email: 'e', customer_phone: 'p' };
const areas = { telkomsel: '1', smartfren: '', indosat: '', three: '', axis: '', xl: '', byu: '' };

/** The actions a creator's result puts through dispatch. */
function dispatched(result: UnknownAction | AppStep): UnknownAction[] {
  // A plain action is already what dispatch would receive, so it needs no store.
  if (typeof result !== 'function') return [result];
  const dispatch = jest.fn((action: unknown) => action);
  // The step is called by hand with the three arguments the thunk middleware would give it:
  // dispatch, getState and the extra argument. The mock records the actions without reducing them,
  // and the cast is there because it does not have the type of the store's dispatch.
  result(dispatch as never, createAppStore().getState, undefined);
  return dispatch.mock.calls.map(([action]) => action as UnknownAction);
}

/**
 * Each creator call is wrapped in a function so that it runs inside its own test. Called directly,
 * it would run while the table is being built, and one throwing creator would stop the whole file
 * instead of failing its row.
 */
const table: [string, () => UnknownAction | AppStep, UnknownAction][] = [
  ['set_token', () => creators.set_token('t'), { type: 'token', token: 't' }],
  ['set_profile', () => creators.set_profile(profile), { type: 'profile', profile }],
  ['set_sim', () => creators.set_sim({ s: 1 }), { type: 'sim', sim: { s: 1 } }],
  ['set_database', () => creators.set_database(1), { type: 'database', database: 1 }],
  ['clear_account', () => creators.clear_account(), { type: 'clear_account' }],
  ['set_balance', () => creators.set_balance('100'), { type: 'balance', balance: '100' }],
  ['set_referral', () => creators.set_referral('R'), { type: 'referral', referral: 'R' }],
  [
    'set_verifiy',
    () => creators.set_verifiy({ cv_status: 'pending' }),
    { type: 'verify', verify: { cv_status: 'pending' } },
  ],
  ['set_cat', () => creators.set_cat([], []), { type: 'set_cat', data: [], routes: [] }],
  [
    'set_qty',
    () => creators.set_qty(1, { new: 1, process: 2, send: 3, refund: 4 }),
    { type: 'set_qty_shop', cart: 1, order: { new: 1, process: 2, send: 3, refund: 4 } },
  ],
  ['set_qty_only', () => creators.set_qty_only(3), { type: 'set_qty_only', cart: 3 }],
  ['clear_qty', () => creators.clear_qty(), { type: 'clear_qty_shop' }],
  [
    'check_customer_merchant',
    () => creators.check_customer_merchant(true),
    { type: 'check_customer_merchant', check_cus_mer: true },
  ],
  [
    'set_all_prefix_provider',
    () =>
      creators.set_all_prefix_provider({
        prefix_provider: { '0812': 'telkomsel' },
        provider_transfer_kuota: null,
        provider_digipos: {},
      }),
    {
      type: 'prefix_provider',
      prefix_provider: { '0812': 'telkomsel' },
      provider_transfer_kuota: null,
      provider_digipos: {},
    },
  ],
  ['set_section', () => creators.set_section('app'), { type: 'section', section: 'app' }],
  [
    'init_data',
    () =>
      creators.init_data('5', '0', 'p', {
        email: null,
        cs: null,
        facebook: null,
        instagram: null,
        twitter: null,
        youtube: null,
        address: null,
      }),
    {
      type: 'init_data',
      app_version: '5',
      maintenance: '0',
      playstore: 'p',
      contact: { email: null, cs: null, facebook: null, instagram: null, twitter: null, youtube: null, address: null },
    },
  ],
  ['set_color_scheme', () => creators.set_color_scheme('dark'), { type: 'color_scheme', colorScheme: 'dark' }],
  ['set_new_notif', () => creators.set_new_notif(true), { type: 'new_notif', new_notif: true }],
  ['set_internet', () => creators.set_internet(null), { type: 'internet', internet: null }],
  ['set_voucher_cat', () => creators.set_voucher_cat([]), { type: 'voucher_cat', data: [] }],
  [
    'set_voucher_default',
    () => creators.set_voucher_default(areas),
    { type: 'voucher_default', set_default: true, data: areas },
  ],
  ['clear_voucher_default', () => creators.clear_voucher_default(), { type: 'voucher_clear' }],
  ['set_inject_cat', () => creators.set_inject_cat([]), { type: 'inject_cat', data: [] }],
  [
    'set_inject_default',
    () => creators.set_inject_default(areas),
    { type: 'inject_default', set_default: true, data: areas },
  ],
  ['clear_inject_default', () => creators.clear_inject_default(), { type: 'inject_clear' }],
  ['set_paketdata_cat', () => creators.set_paketdata_cat([]), { type: 'paketdata_cat', data: [] }],
  [
    'set_paketdata_default',
    () => creators.set_paketdata_default(areas),
    { type: 'paketdata_default', set_default: true, data: areas },
  ],
  ['clear_paketdata_default', () => creators.clear_paketdata_default(), { type: 'paketdata_clear' }],
  [
    'set_digipos_default',
    () => creators.set_digipos_default({ default_area: true, id: 4, desc: 'D' }),
    { type: 'digipos_default', data: { default_area: true, id: 4, desc: 'D' } },
  ],
  ['clear_digipos_default', () => creators.clear_digipos_default(), { type: 'digipos_clear' }],
  [
    'set_shown_price_list_header',
    () => creators.set_shown_price_list_header(false),
    { type: 'price_list_header', data: false },
  ],
  ['is_route_chat_trx', () => creators.is_route_chat_trx(true), { type: 'is_route_chat_trx', data: true }],
  ['set_message', () => creators.set_message({ message_id: 1 }), { type: 'message_data', data: { message_id: 1 } }],
  ['set_chat', () => creators.set_chat([]), { type: 'message_chat', data: [] }],
  ['is_route_chat', () => creators.is_route_chat(true), { type: 'is_route_chat', data: true }],
  ['ref_ppob_history', () => creators.ref_ppob_history(true), { type: 'ref_ppob_history', data: true }],
  [
    'set_safearea',
    () => creators.set_safearea({ top: 1, bottom: 2, right: 3, left: 4 }),
    { type: 'safe_area', safe_area: { top: 1, bottom: 2, right: 3, left: 4 } },
  ],
];

describe('action creators', () => {
  test.each(table)('%s makes exactly one action', (_name, make, expected) => {
    // The expected value is a list of one, so a step that dispatches nothing or dispatches twice
    // fails here, as does one with a wrong field.
    expect(dispatched(make())).toEqual([expected]);
  });

  // Goes through a real store, unlike the table: the middleware runs the step synchronously, so
  // the state can be read on the next line without awaiting. Callers such as endSession dispatch
  // several actions in a row and count on this.
  test('a step has changed the state when dispatch returns', () => {
    const store = createAppStore();
    store.dispatch(creators.set_balance(5000));
    expect(store.getState().account.balance).toBe(5000);
    store.dispatch(creators.set_auth('tok', profile, null, null, null));
    expect(store.getState().account.token).toBe('tok');
  });
});

describe('set_auth', () => {
  // The refusal test leaves the push failing, so the switch is reset before each test and their
  // order does not matter.
  beforeEach(() => memoryPush.setFailing(false));

  test('asks for the customer topic then the private topic, before the step is dispatched', () => {
    // The log already holds requests from earlier tests, so only the entries after this length
    // belong to the call below.
    const before = memoryPush.requests().length;
    // The returned step is deliberately not dispatched: the requests found below can then come
    // only from calling the creator.
    creators.set_auth('tok', profile, 'i', 'ip', 'it');
    expect(memoryPush.requests().slice(before)).toEqual(['+devel-cus-1234', '+devel-private-notif']);
  });

  test('twice with the same profile asks twice and ends as after one call', () => {
    const store = createAppStore();
    const before = memoryPush.requests().length;
    store.dispatch(creators.set_auth('tok', profile, 'i', 'ip', 'it'));
    const once = store.getState().account;
    store.dispatch(creators.set_auth('tok', profile, 'i', 'ip', 'it'));
    // Two topics for each of two calls make 4 requests; set_auth does not check whether a topic is
    // already joined.
    expect(memoryPush.requests().slice(before)).toHaveLength(4);
    expect(store.getState().account).toEqual(once);
  });

  test('a refused subscription is ignored', async () => {
    memoryPush.setFailing(true);
    const store = createAppStore();
    store.dispatch(creators.set_auth('tok', profile, null, null, null));
    // A zero timer fires after the pending promise callbacks, so the refusals have been delivered,
    // and swallowed by the catch in set_auth, before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Compared by identity: the slice holds the very object that was passed in, not a copy.
    expect(store.getState().account.profile).toBe(profile);
  });
});
