/*
 * Runs the reducers through a real store and pins how an action changes the state: which slice it
 * touches, which fields it writes, and that everything else keeps its identity. A table of cases
 * feeds one shared check, which compares the state before and after a single dispatch. Separate
 * tests cover payloads stored by reference, actions no slice handles, subscriber notification and
 * the starting values. Every test builds its own store, so none depends on another's dispatches.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createAppStore } from './createAppStore';
import type { RootState } from './rootReducer';

type SliceName = keyof RootState;

/**
 * Holds only three fields, so it is cast where the full profile type is required; the reducer
 * stores a profile without looking inside it.
 */
const profile = { customer_id: 1042, customer_code: 'SRV1042', customer_email: 'rina@contoh.id' };
/**
 * Two operators have an area and five are blank, so the record differs from the cleared one and
 * shows that a default was really written.
 */
const areas = { telkomsel: '12', smartfren: '', indosat: '7', three: '', axis: '', xl: '', byu: '' };
/**
 * Written out by hand instead of calling the helper the reducer uses, so the clear cases would
 * catch an operator being dropped or prefilled there.
 */
const empty = { telkomsel: '', smartfren: '', indosat: '', three: '', axis: '', xl: '', byu: '' };

/**
 * A used state for the account and shop slices. Cases that clear or replace fields start from it,
 * because on initial values a field wrongly kept would look the same as one reset. For example
 * imei is '3569' here, so auth_data without imei must visibly turn it to null.
 */
const restored: Partial<RootState> = {
  account: {
    balance: 1250000,
    token: 'tok-1',
    profile: profile as RootState['account']['profile'],
    database: { any: 1 },
    referral: 'REF9',
    sim: { sim_iccid: '8962' },
    imei: '3569',
    imeiPrimary: '3569',
    imeiToken: 'imei-1042',
    verify: { cv_status: 'active' },
  },
  shop: {
    data: [{ cat_id: 1, cat_alias: 'fashion', cat_name: 'Fashion', cat_image: '', cat_level: 1, cat_parent: 0 }],
    routes: [{ key: 'fashion', title: 'Fashion', image: '' }],
    cartQty: 4,
    orderQty: { new: 1, process: '2', send: 0, refund: 3 },
    check_cus_mer: false,
  },
};

/**
 * In each row, changes names the complete set of fields the action may write, with their expected
 * values; a field left out of it must come through untouched. Without preloaded the store starts
 * from its initial values.
 */
interface Case {
  slice: SliceName;
  action: UnknownAction;
  /**
   * A null here is an expectation of its own: a field whose payload is missing must become null,
   * not keep its old value or turn undefined.
   */
  changes: Record<string, unknown>;
  preloaded?: Partial<RootState>;
}

/**
 * Some rows pin less obvious rules. Fields absent from the initial state, such as verify and the
 * provider maps, appear on first use. The clear actions reset only their own group, so
 * clear_qty_shop has to leave the categories alone, and clear_account the balance and referral.
 */
const cases: [string, Case][] = [
  ['section', { slice: 'app', action: { type: 'section', section: 'app' }, changes: { section: 'app' } }],
  ['internet', { slice: 'app', action: { type: 'internet', internet: false }, changes: { internet: false } }],
  [
    'init_data replaces contact whole',
    {
      slice: 'app',
      action: {
        type: 'init_data',
        app_version: '57',
        maintenance: '0',
        playstore: 'https://p',
        contact: { cs: '0811' },
      },
      changes: { app_version: '57', maintenance: '0', playstore: 'https://p', contact: { cs: '0811' } },
    },
  ],
  [
    'prefix_provider without provider_digipos',
    {
      slice: 'app',
      action: { type: 'prefix_provider', prefix_provider: { '0812': 'telkomsel' }, provider_transfer_kuota: {} },
      changes: { providerCode: { '0812': 'telkomsel' }, providerTransferKuota: {}, providerDigipos: null },
    },
  ],
  ['new_notif', { slice: 'app', action: { type: 'new_notif', new_notif: true }, changes: { new_notif: true } }],
  ['new_notif without payload', { slice: 'app', action: { type: 'new_notif' }, changes: { new_notif: null } }],
  [
    'color_scheme',
    { slice: 'app', action: { type: 'color_scheme', colorScheme: 'dark' }, changes: { colorScheme: 'dark' } },
  ],
  ['token', { slice: 'account', action: { type: 'token', token: 't2' }, changes: { token: 't2' } }],
  ['profile', { slice: 'account', action: { type: 'profile', profile }, changes: { profile } }],
  [
    'auth_data without imei',
    {
      slice: 'account',
      preloaded: restored,
      action: { type: 'auth_data', token: 't3', profile, imeiPrimary: 'p', imeiToken: 'k' },
      changes: { token: 't3', profile, imei: null, imeiPrimary: 'p', imeiToken: 'k' },
    },
  ],
  ['sim', { slice: 'account', action: { type: 'sim', sim: { a: 1 } }, changes: { sim: { a: 1 } } }],
  ['database', { slice: 'account', action: { type: 'database', database: 5 }, changes: { database: 5 } }],
  ['balance', { slice: 'account', action: { type: 'balance', balance: '15000' }, changes: { balance: '15000' } }],
  ['balance without payload', { slice: 'account', action: { type: 'balance' }, changes: { balance: null } }],
  ['referral', { slice: 'account', action: { type: 'referral', referral: 'R1' }, changes: { referral: 'R1' } }],
  [
    'verify created on first use',
    {
      slice: 'account',
      action: { type: 'verify', verify: { cv_status: 'pending' } },
      changes: { verify: { cv_status: 'pending' } },
    },
  ],
  [
    'clear_account keeps balance, referral, sim, device binding and verify',
    {
      slice: 'account',
      preloaded: restored,
      action: { type: 'clear_account' },
      changes: { token: null, profile: null, database: null },
    },
  ],
  [
    'set_cat',
    {
      slice: 'shop',
      action: { type: 'set_cat', data: [], routes: [{ key: 'k' }] },
      changes: { data: [], routes: [{ key: 'k' }] },
    },
  ],
  [
    'set_qty_shop stores order whole, without refund',
    {
      slice: 'shop',
      preloaded: restored,
      action: { type: 'set_qty_shop', cart: 2, order: { new: 1, process: 0, send: 0 } },
      changes: { cartQty: 2, orderQty: { new: 1, process: 0, send: 0 } },
    },
  ],
  ['set_qty_only', { slice: 'shop', action: { type: 'set_qty_only', cart: '9' }, changes: { cartQty: '9' } }],
  [
    'clear_qty_shop keeps categories',
    {
      slice: 'shop',
      preloaded: restored,
      action: { type: 'clear_qty_shop' },
      changes: { cartQty: 0, orderQty: { new: 0, process: 0, send: 0, refund: 0 } },
    },
  ],
  [
    'check_customer_merchant',
    {
      slice: 'shop',
      action: { type: 'check_customer_merchant', check_cus_mer: true },
      changes: { check_cus_mer: true },
    },
  ],
  ['voucher_cat', { slice: 'ppob', action: { type: 'voucher_cat', data: [1] }, changes: { data: [1] } }],
  [
    'voucher_default with a partial record',
    {
      slice: 'ppob',
      action: { type: 'voucher_default', set_default: true, data: { xl: '4' } },
      changes: { set_default: true, default: { xl: '4' } },
    },
  ],
  [
    'voucher_clear',
    { slice: 'ppob', action: { type: 'voucher_clear' }, changes: { set_default: false, default: empty } },
  ],
  ['inject_cat', { slice: 'ppob', action: { type: 'inject_cat', data: [2] }, changes: { inject_data: [2] } }],
  [
    'inject_default',
    {
      slice: 'ppob',
      action: { type: 'inject_default', set_default: true, data: areas },
      changes: { inject_set_default: true, inject_default: areas },
    },
  ],
  [
    'inject_clear',
    { slice: 'ppob', action: { type: 'inject_clear' }, changes: { inject_set_default: false, inject_default: empty } },
  ],
  ['paketdata_cat', { slice: 'ppob', action: { type: 'paketdata_cat', data: [3] }, changes: { paketdata_data: [3] } }],
  [
    'paketdata_default',
    {
      slice: 'ppob',
      action: { type: 'paketdata_default', set_default: true, data: areas },
      changes: { paketdata_set_default: true, paketdata_default: areas },
    },
  ],
  [
    'paketdata_clear',
    {
      slice: 'ppob',
      action: { type: 'paketdata_clear' },
      changes: { paketdata_set_default: false, paketdata_default: empty },
    },
  ],
  [
    'price_list_header',
    { slice: 'ppob', action: { type: 'price_list_header', data: false }, changes: { price_list_header: false } },
  ],
  [
    'digipos_default',
    {
      slice: 'ppob',
      action: { type: 'digipos_default', data: { default_area: true, id: 8, desc: 'Jabar' } },
      changes: { digipos_default: { default_area: true, id: 8, desc: 'Jabar' } },
    },
  ],
  [
    'digipos_clear',
    {
      slice: 'ppob',
      action: { type: 'digipos_clear' },
      changes: { digipos_default: { default_area: false, id: 0, desc: '' } },
    },
  ],
  [
    'safe_area',
    {
      slice: 'layout',
      action: { type: 'safe_area', safe_area: { top: 24, bottom: 0, right: 0, left: 0 } },
      changes: { safe_area: { top: 24, bottom: 0, right: 0, left: 0 } },
    },
  ],
  [
    'is_route_chat_trx',
    { slice: 'message', action: { type: 'is_route_chat_trx', data: true }, changes: { is_route_chat_trx: true } },
  ],
  [
    'message_data',
    {
      slice: 'message',
      action: { type: 'message_data', data: { message_id: 3 } },
      changes: { data: { message_id: 3 } },
    },
  ],
  ['message_chat', { slice: 'message', action: { type: 'message_chat', data: [1] }, changes: { chat: [1] } }],
  [
    'is_route_chat',
    { slice: 'message', action: { type: 'is_route_chat', data: true }, changes: { is_route_chat: true } },
  ],
  [
    'ref_ppob_history',
    { slice: 'message', action: { type: 'ref_ppob_history', data: true }, changes: { ref_ppob_history: true } },
  ],
];

describe('slices', () => {
  // Compares by identity wherever nothing should change, since useSelector relies on unchanged
  // references to skip a re-render.
  test.each(cases)('%s: replaces exactly its fields and leaves the rest identical', (_name, c) => {
    const store = createAppStore({ preloadedState: c.preloaded });
    const before = store.getState();
    store.dispatch(c.action);
    const after = store.getState();

    const slice = after[c.slice] as unknown as Record<string, unknown>;
    const old = before[c.slice] as unknown as Record<string, unknown>;
    // A handled action yields a new slice object even if the values come out equal, as with
    // voucher_clear on an initial state.
    expect(slice).not.toBe(old);
    // The keys must be the old ones plus the changed ones: prefix_provider adds three, while
    // section adds none because the Set drops the duplicate. Sorting takes key order out of the
    // comparison.
    expect(Object.keys(slice).sort()).toEqual([...new Set([...Object.keys(old), ...Object.keys(c.changes)])].sort());
    for (const [field, value] of Object.entries(slice)) {
      // Changed fields are compared by content, because the clear cases build fresh records; the
      // rest must be the very same value. Membership is tested with in, so an expected null or
      // false still counts as a change.
      if (field in c.changes) expect(value).toEqual(c.changes[field]);
      else expect(value).toBe(old[field]);
    }
    // Every slice reducer receives each action, so two of them could react to the same type; this
    // catches a second slice being replaced.
    for (const other of Object.keys(after) as SliceName[]) {
      if (other !== c.slice) expect(after[other]).toBe(before[other]);
    }
  });

  // Equal content would not be enough here: a copy passes toEqual but fails toBe. The order also
  // lacks refund, which the restored counters hold as 3.
  test('a payload record is stored as the same object, never merged', () => {
    const store = createAppStore({ preloadedState: restored });
    const order = { new: 5, process: 0, send: 0 };
    const contact = { email: 'cs@contoh.id' };
    store.dispatch({ type: 'set_qty_shop', cart: 1, order });
    store.dispatch({ type: 'init_data', app_version: '1', maintenance: '0', playstore: '', contact });
    expect(store.getState().shop.orderQty).toBe(order);
    expect(store.getState().app.contact).toBe(contact);
    // The initial contact has a twitter key set to null, so the key would survive if the payload
    // were merged over it.
    expect(store.getState().app.contact).not.toHaveProperty('twitter');
  });

  test('a type no slice handles leaves the whole root state identical', () => {
    const store = createAppStore({ preloadedState: restored });
    const before = store.getState();
    // Types match in full and with case: auth is not taken for auth_data, nor SECTION for section.
    store.dispatch({ type: 'auth' });
    store.dispatch({ type: 'SECTION', section: 'intro' });
    // combineReducers returns the previous root object when no slice changed, so one identity
    // check covers all six slices.
    expect(store.getState()).toBe(before);
  });

  test('subscribers hear every dispatch, also one that changes nothing', () => {
    const store = createAppStore();
    const listener = jest.fn();
    const stop = store.subscribe(listener);
    // Redux notifies without comparing states, so this unknown type is the first call and the
    // section change the second. The dispatch after stop is not heard, which keeps the total at 2.
    store.dispatch({ type: 'unknown' });
    store.dispatch({ type: 'section', section: 'app' });
    stop();
    store.dispatch({ type: 'section', section: 'splash' });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  test('initial values', () => {
    // The scheme given to createAppStore has to arrive in the app slice, whose own default is
    // null.
    const state = createAppStore({ colorScheme: 'dark' }).getState();
    expect(Object.keys(state)).toEqual(['app', 'account', 'shop', 'ppob', 'layout', 'message']);
    // The provider maps are not listed, as they have no value before the first prefix_provider.
    expect(state.app).toEqual({
      section: 'splash',
      internet: null,
      colorScheme: 'dark',
      app_version: '0',
      maintenance: '0',
      playstore: '',
      contact: { email: null, cs: null, facebook: null, instagram: null, twitter: null, youtube: null, address: null },
      new_notif: false,
      fcm_token: '',
    });
    // The key itself must be missing, not merely null, until a verify action arrives.
    expect(state.account).not.toHaveProperty('verify');
    expect(state.account).toMatchObject({ balance: 0, token: null, profile: null });
    expect(state.shop).toEqual({
      data: [],
      routes: [],
      cartQty: 0,
      orderQty: { new: 0, process: 0, send: 0, refund: 0 },
      check_cus_mer: false,
    });
    // Compares only the operator names and their order. The fallback satisfies the nullable type;
    // a null record would give an empty list and fail.
    expect(Object.keys(state.ppob.default ?? {})).toEqual([
      'telkomsel',
      'smartfren',
      'indosat',
      'three',
      'axis',
      'xl',
      'byu',
    ]);
    expect(state.ppob.digipos_default).toEqual({ default_area: false, id: 0, desc: '' });
    expect(state.layout.safe_area).toEqual({ top: 0, bottom: 0, right: 0, left: 0 });
    expect(state.message).toEqual({
      is_route_chat_trx: false,
      data: { message_id: null },
      chat: [],
      is_route_chat: false,
      ref_ppob_history: false,
    });
  });
});
