/*
 * Drives both refreshes against a fake server that holds every request open until the test answers
 * it. That lets a test end the session or reverse the replies while requests are under way. Each
 * setup gives a fresh store, its list of caught requests and the refresh under test; settle then
 * lets the promise chains finish before the state is read.
 */
import type { FieldRecord } from '../api';
import { failure, installFakeServer, type Answer } from '../api/testing/fakeServer';

import { createAppStore, type AppStore } from './createAppStore';
import { createRefresh, NOTIF_KEY } from './createRefresh';
import type { RootState } from './rootReducer';

/**
 * One caught request; its promise stays pending until `answer` or `fail` is called.
 */
interface Call {
  path: string;
  fields: FieldRecord;
  answer: (reply: unknown) => void;
  fail: () => void;
}

function setup(options: { token?: string | null; notifText?: string | null } = {}) {
  // Only a left-out token gets the default. With `??` the null of the signed-out tests would turn
  // into "tok-1" as well.
  const token = options.token === undefined ? 'tok-1' : options.token;
  // A preloaded slice replaces the initial one as a whole, so the other account fields are taken
  // from a fresh store.
  const preloadedState = {
    account: { ...createAppStore().getState().account, token },
  } satisfies Partial<RootState>;
  const store: AppStore = createAppStore({ preloadedState });
  const calls: Call[] = [];
  const server = installFakeServer();
  for (const path of ['get/realtime-data', 'notification/lists']) {
    server.on(
      path,
      (fields) =>
        new Promise<Answer>((resolve) => {
          calls.push({
            path,
            fields: { ...fields },
            answer: (reply) => resolve(reply as Answer),
            // A failed call is also a resolved promise here: the fake server takes the failure as
            // a kind of answer.
            fail: () => resolve(failure('offline')),
          });
        }),
    );
  }
  const keyValue = {
    getItem: jest.fn(async (name: string) => (name === NOTIF_KEY ? (options.notifText ?? null) : null)),
  };
  const refresh = createRefresh({ store, keyValue });
  return { store, calls, refresh, keyValue };
}

/**
 * The zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Numbers and texts are mixed on purpose: "2" must reach the store as text, just as it came.
 */
const counters = { success: true, message: '', balance: '250000', cart: 3, new: 1, process: '2', send: 0, refund: 4 };

describe('UpdateAuth', () => {
  test('signed out: nothing is sent', async () => {
    for (const token of [null, '']) {
      const { calls, refresh } = setup({ token });
      refresh.UpdateAuth();
      await settle();
      expect(calls).toHaveLength(0);
    }
  });

  test('success replaces balance, cart count and the whole order record', async () => {
    const { store, calls, refresh } = setup();
    refresh.UpdateAuth();
    // There is no settle before this line: UpdateAuth has sent its request by the time it returns.
    // UpdateNewNotif first awaits the stored ids, so its tests settle before looking at the calls.
    expect(calls.map(({ path, fields }) => [path, fields])).toEqual([['get/realtime-data', { token: 'tok-1' }]]);
    calls[0].answer(counters);
    await settle();
    expect(store.getState().account.balance).toBe('250000');
    expect(store.getState().shop.cartQty).toBe(3);
    expect(store.getState().shop.orderQty).toEqual({ new: 1, process: '2', send: 0, refund: 4 });
  });

  test('a reply without refund stores refund as none', async () => {
    const { store, calls, refresh } = setup();
    refresh.UpdateAuth();
    const { refund: _refund, ...withoutRefund } = counters;
    calls[0].answer(withoutRefund);
    await settle();
    expect(store.getState().shop.orderQty).toEqual({ new: 1, process: '2', send: 0, refund: null });
  });

  test.each([
    ['success false', (call: Call) => call.answer({ ...counters, success: false })],
    ['a failed call', (call: Call) => call.fail()],
  ])('%s changes nothing', async (_name, finish) => {
    const { store, calls, refresh } = setup();
    const before = store.getState();
    refresh.UpdateAuth();
    finish(calls[0]);
    await settle();
    // Identity, not equality: the state object itself must be the same, so no reducer may have
    // produced a new one.
    expect(store.getState()).toBe(before);
  });

  test('a reply that arrives after the session ended is dropped', async () => {
    const { store, calls, refresh } = setup();
    refresh.UpdateAuth();
    // The token is null when the reply arrives and no longer equals "tok-1", so refreshCounters
    // returns before dispatching. Without that comparison the balance 250000 would land in the
    // emptied account.
    store.dispatch({ type: 'clear_account' });
    store.dispatch({ type: 'clear_qty_shop' });
    const before = store.getState();
    calls[0].answer(counters);
    await settle();
    expect(store.getState()).toBe(before);
  });

  test('overlapping refreshes: the last reply to arrive wins', async () => {
    const { store, calls, refresh } = setup();
    refresh.UpdateAuth();
    refresh.UpdateAuth();
    // The second request is answered first and stores 2, then the first one stores 1 over it. Both
    // carry the current token, and nothing compares their order.
    calls[1].answer({ ...counters, balance: 2 });
    calls[0].answer({ ...counters, balance: 1 });
    await settle();
    expect(store.getState().account.balance).toBe(1);
  });
});

const rows = (...ids: unknown[]) => ({
  success: true,
  message: '',
  data: { data: ids.map((notif_id) => ({ notif_id })), last_page: 1 },
});

describe('UpdateNewNotif', () => {
  // Each row gives the stored text, the listed rows and the expected flag. The texts null, false
  // and "" parse to falsy values and count as no read ids, so any listed row is unread. With [1,2]
  // read and 1, 2, 3 listed, 3 has no match and the flag becomes true.
  test.each<[string, string | null, ReturnType<typeof rows>, boolean]>([
    ['no stored ids, some listed', null, rows(1), true],
    ['no stored ids, nothing listed', null, rows(), false],
    ['stored ids parsed as none', 'null', rows(4), true],
    ['stored false', 'false', rows(4), true],
    ['stored empty text', '""', rows(4), true],
    ['every listed id read', '[5,3]', rows(5, 3), false],
    ['one listed id not read', '[5,3]', rows(7, 5), true],
    ['read ids but nothing listed', '[5,3]', rows(), false],
    ['text id does not match a number id', '["5"]', rows(5), true],
    ['more listed than read', '[1,2]', rows(1, 2, 3), true],
  ])('%s', async (_name, stored, reply, expected) => {
    const { store, calls, refresh } = setup({ notifText: stored });
    // The flag starts as the opposite of the expected value, so a refresh that changes nothing
    // cannot pass.
    store.dispatch({ type: 'new_notif', new_notif: !expected });
    refresh.UpdateNewNotif();
    await settle();
    expect(calls.map(({ path, fields }) => [path, fields])).toEqual([['notification/lists', { token: 'tok-1' }]]);
    calls[0].answer(reply);
    await settle();
    expect(store.getState().app.new_notif).toBe(expected);
  });

  test('success false is not consulted', async () => {
    const { store, calls, refresh } = setup({ notifText: '[1]' });
    refresh.UpdateNewNotif();
    await settle();
    // Id 2 is not among the read ids [1], so the flag turns true although the reply says success
    // false.
    calls[0].answer({ ...rows(2), success: false });
    await settle();
    expect(store.getState().app.new_notif).toBe(true);
  });

  // A null in the last place marks stored text that cannot be used as a list: the refresh stops
  // there, and the test expects no request at all.
  test.each<[string, string | null, ((call: Call) => void) | null]>([
    ['a failed call', '[1]', (call) => call.fail()],
    ['a reply without a list of rows', '[1]', (call) => call.answer({ success: true, data: { data: 'x' } })],
    ['a reply without data', null, (call) => call.answer({ success: false, message: 'x' })],
    ['stored text that is not JSON', '[1,', null],
    ['stored JSON that is not a list', '{"a":1}', null],
  ])('%s keeps new_notif', async (_name, stored, finish) => {
    const { store, calls, refresh } = setup({ notifText: stored });
    refresh.UpdateNewNotif();
    await settle();
    if (finish) finish(calls[0]);
    else expect(calls).toHaveLength(0);
    await settle();
    expect(store.getState().app.new_notif).toBe(false);
  });

  test('signed out: nothing is read or sent', async () => {
    const { calls, refresh, keyValue } = setup({ token: null });
    refresh.UpdateNewNotif();
    await settle();
    expect(calls).toHaveLength(0);
    // The token is checked before the device store is read, so a signed-out refresh touches
    // neither.
    expect(keyValue.getItem).not.toHaveBeenCalled();
  });
});
