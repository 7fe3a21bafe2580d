/*
 * Drives the start-up run against a full store, an in-memory record store, a fake server and a
 * memory push service, and checks the order of its steps and where it ends. `setUp` puts the
 * stored records in place, answers the three server calls with good replies unless a test replaces
 * one, and logs the calls as they come in. What a run leaves behind is read from the store, the
 * push requests and the mock `screen`, whose `state` carries over from one run to the next.
 */
import type { ApiReply } from '@/core/api';
import { failure, installFakeServer, type Answer } from '@/core/api/testing/fakeServer';
import type { PermissionResult } from '@/platform/permissions';
import { push as devicePush, type MemoryPush } from '@/platform/push';
import { createMemorySimInfo } from '@/platform/sim';
import { createAppStore } from '@/core/state';
import { createRecordStore, SIM_RECORD, TOKEN_RECORD, type RecordAddress } from '@/core/storage';
import { createFakeKeyValueStore } from '@/core/storage/fakeKeyValueStore';

import { startupApi } from './startupApi';
import { createStartupRun, initialStartupState, PERMISSION_ERROR_TOAST, PHONE_STATE_RATIONALE } from './startupRun';

/**
 * Two fields here can be followed through a restored session: `customer_id` 77 ends up in the
 * topic `devel-cus-77`, and `customerverifikasi` becomes `account.verify`.
 */
const PROFILE = { customer_id: 77, customer_email: 'rina@contoh.id', customerverifikasi: { cv_status: 'active' } };
const AUTH_OK: ApiReply = {
  success: true,
  message: '',
  data: PROFILE,
  balance: 125000,
  imei: 'im-1',
  imeiPrimary: 'im-p',
  imeiToken: 'im-t',
};
/**
 * By default the reply names build 5, the same as the default installed build, so no update is
 * offered. `init` overrides single fields, as `{ force_update: '1' }` does in the version check.
 */
const initReply = (init: Record<string, unknown> = {}): ApiReply => ({
  success: true,
  message: '',
  data: {
    init: { app_version: '5', force_update: '0', maintenance: '0', playstore: 'https://toko/app', cs: '0811', ...init },
    product_cat: [{ cat_id: 1, cat_alias: 'elektronik', cat_name: 'Elektronik', cat_image: 'e.png', cat_level: 1 }],
    voucher_cat: [{ pv_category_provider: 'telkomsel', category: [] }],
    inject_cat: [],
    paketdata_cat: [],
  },
});
const PREFIX_OK: ApiReply = {
  success: true,
  message: '',
  data: { '0812': 'telkomsel' },
  dataTransferKuota: {},
  dataDigipos: {},
};
/**
 * With this record a finished run ends in 'app'; without it, in 'intro'.
 */
const INTRO_READ: [RecordAddress, unknown] = [{ key: 'zv-app', id: 'intro' }, { read: true }];

type CallName = 'auth' | 'init' | 'prefix';

/**
 * Every option may be left out, and `{}` describes a first start: nothing stored, permission
 * granted, no SIM information, good replies and installed build 5.
 */
interface SetUp {
  records?: [RecordAddress, unknown][];
  permission?: () => Promise<PermissionResult>;
  deviceSim?: Record<string, unknown> | null;
  replies?: Partial<Record<CallName, () => Promise<Answer>>>;
  installedBuild?: string;
}

/**
 * Store and storage are new for each call, but the push service is the module's own and lives on
 * across tests, which is why its failing switch is reset and its earlier requests are cut off
 * below.
 */
async function setUp(options: SetUp = {}) {
  const store = createAppStore();
  const storage = createRecordStore({
    backend: createFakeKeyValueStore(),
    secureBackend: createFakeKeyValueStore(),
    secureRecords: [TOKEN_RECORD, SIM_RECORD],
    capacity: 1000,
  });
  // Saved one after another before the run is created, so the run finds them as an earlier start
  // would have left them.
  for (const [address, data] of options.records ?? []) await storage.save({ ...address, data });
  const calls: string[] = [];
  const defaults: Record<CallName, () => Promise<Answer>> = {
    auth: async () => AUTH_OK,
    init: async () => initReply(),
    prefix: async () => PREFIX_OK,
  };
  // The name is logged before the answer is produced, so a call that fails is in the list too.
  const reply = (name: CallName) => {
    calls.push(name);
    return (options.replies?.[name] ?? defaults[name])();
  };
  installFakeServer()
    .on('get/init/auth_data', (fields) => {
      // A session call leaves two entries: this one with the token and the SIM value, then the
      // bare name `auth` from `reply`. Tests that want only the names drop this one with
      // `slice(1)` or by its 'auth ' prefix.
      calls.push(`auth ${String(fields.token)} ${JSON.stringify(fields.sim)}`);
      return reply('auth');
    })
    .on('get/init/data', () => reply('init'))
    .on('ppob/get_all_prefix_provider', () => reply('prefix'));
  // `set_auth` asks the device's push service itself, so the run is given the same one.
  const push = devicePush as MemoryPush;
  push.setFailing(false);
  const before = push.requests().length;
  // Only the requests made since this set-up count: with 3 already in the list, `slice(3)` leaves
  // out those of earlier tests.
  const pushRequests = () => push.requests().slice(before);
  const simInfo = createMemorySimInfo();
  simInfo.set(options.deviceSim ?? null);
  const requestPhoneStatePermission = jest.fn(options.permission ?? (async () => 'granted' as const));
  const toast = { show: jest.fn() };
  const showFailureToast = jest.fn();
  const run = createStartupRun({
    dispatch: store.dispatch,
    storage,
    api: startupApi,
    requestPhoneStatePermission,
    simInfo,
    push,
    toast,
    showFailureToast,
    installedBuild: options.installedBuild ?? '5',
  });
  // One record serves every run of a test, as on the page, so a flag that one run sets in `state`
  // is seen by the next.
  const screen = { state: initialStartupState(), openUpdateDialog: jest.fn(), offerRetry: jest.fn() };
  return {
    store,
    storage,
    calls,
    push,
    pushRequests,
    toast,
    showFailureToast,
    requestPhoneStatePermission,
    screen,
    start: () => run.checkInternet(true, screen),
    run,
  };
}

describe('what starts a run', () => {
  test.each([false, null])('a network flag of %j starts nothing', async (flag) => {
    const { run, screen, requestPhoneStatePermission, calls, pushRequests, store } = await setUp();
    await run.checkInternet(flag, screen);
    expect(requestPhoneStatePermission).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
    expect(pushRequests()).toEqual([]);
    expect(store.getState().app.section).toBe('splash');
  });

  test('a connected device asks for the phone state with its rationale', async () => {
    const { start, requestPhoneStatePermission } = await setUp();
    await start();
    expect(requestPhoneStatePermission).toHaveBeenCalledWith(PHONE_STATE_RATIONALE);
  });
});

describe('a run', () => {
  test('first start: general topic, no session restore, the start-up data and the prefixes, then the introduction', async () => {
    const { start, calls, pushRequests, store } = await setUp();
    await start();
    expect(pushRequests()).toEqual(['+devel-general-notif']);
    // Without a stored token there is no `auth` entry: the session call is left out altogether,
    // not sent with an empty token.
    expect(calls).toEqual(['init', 'prefix']);
    const state = store.getState();
    expect(state.app).toMatchObject({ section: 'intro', app_version: '5', playstore: 'https://toko/app' });
    expect(state.app.contact).toMatchObject({ cs: '0811', email: null });
    expect(state.app.providerCode).toEqual({ '0812': 'telkomsel' });
    expect(state.shop.routes).toEqual([{ key: 'elektronik', title: 'Elektronik', image: 'e.png' }]);
    expect(state.ppob.data).toEqual([{ pv_category_provider: 'telkomsel', category: [] }]);
    expect(state.account.token).toBeNull();
  });

  // Only the boolean `true` counts as read: the text 'true' still leads to the introduction.
  test.each([
    ['no record', null, 'intro'],
    ['{read: true}', { read: true }, 'app'],
    ['{read: "true"}', { read: 'true' }, 'intro'],
    ['{read: false}', { read: false }, 'intro'],
    ['an empty record', {}, 'intro'],
  ])('the introduction record: %s ends in %j', async (_name, record, section) => {
    // For `null` nothing is saved at all, a case apart from the empty record in the last row: here
    // the run has no record to load.
    const records: [RecordAddress, unknown][] = record === null ? [] : [[{ key: 'zv-app', id: 'intro' }, record]];
    const { start, store } = await setUp({ records });
    await start();
    expect(store.getState().app.section).toBe(section);
  });

  test('a stored token restores the session, sent with the stored SIM record', async () => {
    const sim = { sim_iccid: '8962100012345678901' };
    const { start, calls, store, pushRequests } = await setUp({
      records: [INTRO_READ, [TOKEN_RECORD, { token: 'tok-1' }], [{ key: 'zv-sim', id: 'iccid' }, sim]],
    });
    await start();
    // The first entry shows what went out: the token and the whole stored SIM record, not just its
    // number.
    expect(calls).toEqual([`auth tok-1 ${JSON.stringify(sim)}`, 'auth', 'init', 'prefix']);
    expect(store.getState().account).toMatchObject({
      token: 'tok-1',
      profile: PROFILE,
      balance: 125000,
      imei: 'im-1',
      imeiPrimary: 'im-p',
      imeiToken: 'im-t',
      verify: { cv_status: 'active' },
      sim,
    });
    // The general topic comes first, as it does when signed out; the other two are asked for only
    // with a restored session, and the 77 is the profile's `customer_id`.
    expect(pushRequests()).toEqual(['+devel-general-notif', '+devel-cus-77', '+devel-private-notif']);
    expect(store.getState().app.section).toBe('app');
  });

  test('the device SIM information goes before the stored record; with neither, none is sent', async () => {
    const device = { carrierName0: 'Telkomsel', countryCode0: 'id', phoneNumber0: '' };
    // Both sources are filled, so the outcome shows which one wins.
    const withDevice = await setUp({
      records: [
        [TOKEN_RECORD, { token: 't' }],
        [{ key: 'zv-sim', id: 'iccid' }, { sim_iccid: '1' }],
      ],
      deviceSim: device,
    });
    await withDevice.start();
    // The request and the account slice below both hold the device's object; the stored
    // `sim_iccid` of '1' appears in neither.
    expect(withDevice.calls[0]).toBe(`auth t ${JSON.stringify(device)}`);
    expect(withDevice.store.getState().account.sim).toEqual(device);

    // An empty stored record counts as none: `null` is sent, not `{}`, and the slice holds `null`
    // as well.
    const withNeither = await setUp({
      records: [
        [TOKEN_RECORD, { token: 't' }],
        [{ key: 'zv-sim', id: 'iccid' }, {}],
      ],
    });
    await withNeither.start();
    expect(withNeither.calls[0]).toBe('auth t null');
    expect(withNeither.store.getState().account.sim).toBeNull();
  });

  test('a refused token is removed: the run goes on signed out, and the next start makes no session call', async () => {
    const { start, storage, store, calls } = await setUp({
      records: [INTRO_READ, [TOKEN_RECORD, { token: 'old' }]],
      replies: { auth: async () => ({ success: false, message: 'Sesi berakhir' }) },
    });
    await start();
    // A refusal is still a readable reply, so the run goes on to the other two calls; a call
    // without a readable reply would end it here.
    expect(calls.slice(1)).toEqual(['auth', 'init', 'prefix']);
    expect(store.getState().account.token).toBeNull();
    expect(store.getState().app.section).toBe('app');
    // Loading a record that does not exist rejects, so this shows the token is gone from storage
    // and not just from the store.
    await expect(storage.load(TOKEN_RECORD)).rejects.toThrow();
  });

  test('the three calls never overlap: each waits for the reply before it', async () => {
    // `open` counts the calls in flight, and each name is logged with the count at its start. An
    // entry 'init 2' would mean that `init` began before the reply to `auth` was in.
    let open = 0;
    const order: string[] = [];
    const slow = (name: string, value: ApiReply) => async () => {
      open += 1;
      order.push(`${name} ${open}`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      open -= 1;
      return value;
    };
    const { start } = await setUp({
      records: [[TOKEN_RECORD, { token: 't' }]],
      replies: { auth: slow('auth', AUTH_OK), init: slow('init', initReply()), prefix: slow('prefix', PREFIX_OK) },
    });
    await start();
    expect(order).toEqual(['auth 1', 'init 1', 'prefix 1']);
  });

  test.each<CallName>(['auth', 'init', 'prefix'])(
    'no readable reply to %s ends the run there, with the shared failure toast',
    async (failing) => {
      const { start, calls, store, showFailureToast, screen } = await setUp({
        records: [[TOKEN_RECORD, { token: 't' }]],
        replies: { [failing]: async () => failure('offline') },
      });
      await start();
      // Leaves the bare names by dropping the entry that begins with 'auth ' and holds the token.
      // For a failing `init` the rest is `['auth', 'init']`: the last name is the failing call, so
      // nothing was asked after it.
      const made = calls.filter((call) => !call.startsWith('auth '));
      expect(made[made.length - 1]).toBe(failing);
      expect(showFailureToast).toHaveBeenCalledTimes(1);
      expect(store.getState().app.section).toBe('splash');
      // This call is what brings up the retry button, the way on from a run that ended early while
      // the device stays connected.
      expect(screen.offerRetry).toHaveBeenCalledTimes(1);
    },
  );

  test('the retry after such a run starts the whole start-up again and finishes it', async () => {
    // The reply function reads this flag at each call, so changing it between the runs makes the
    // first `init` fail and the second succeed.
    let offline = true;
    const { start, run, store, screen } = await setUp({
      replies: { init: async () => (offline ? failure('timeout') : initReply()) },
    });
    await start();
    expect(screen.offerRetry).toHaveBeenCalledTimes(1);
    offline = false;
    await run.retry(screen);
    expect(store.getState().app.section).toBe('intro');
    // Still the one call from the first run: a retry that finishes offers no other.
    expect(screen.offerRetry).toHaveBeenCalledTimes(1);
  });

  test('refused permission: the toast "Index Error", and nothing read, subscribed or asked', async () => {
    const { start, toast, calls, pushRequests, store } = await setUp({ permission: async () => 'never_ask_again' });
    await start();
    expect(toast.show).toHaveBeenCalledWith(PERMISSION_ERROR_TOAST);
    expect(PERMISSION_ERROR_TOAST).toEqual({
      title: 'Index Error',
      subtitle: 'Something went wrong',
      type: 'error',
      autoHide: true,
    });
    // The permission comes before everything else, so even the general topic, which a signed-out
    // run also asks for, is missing.
    expect(pushRequests()).toEqual([]);
    expect(calls).toEqual([]);
    expect(store.getState().app.section).toBe('splash');
  });

  test('a permission request that fails ends the run without a message', async () => {
    const { start, toast, showFailureToast, calls } = await setUp({
      permission: () => Promise.reject(new Error('no activity')),
    });
    // Unlike a refusal, a rejected request stays silent: `start` still resolves, and neither kind
    // of toast is shown.
    await start();
    expect(toast.show).not.toHaveBeenCalled();
    expect(showFailureToast).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  test('the general topic is not waited for, and its refusal changes nothing', async () => {
    const { start, push, store } = await setUp();
    // Push requests fail from here on; the next `setUp` switches this back.
    push.setFailing(true);
    await start();
    expect(store.getState().app.section).toBe('intro');
  });

  test('stored default areas go to the ppob slice; an empty record is skipped', async () => {
    // One filled provider is enough for the record to be used, and it reaches the slice whole,
    // blank entries included.
    const voucher = { telkomsel: '12', smartfren: '', indosat: '', three: '', axis: '', xl: '', byu: '' };
    const digipos = { default_area: true, id: 4, desc: 'Bandung' };
    const { start, store } = await setUp({
      records: [
        [{ key: 'zv-ppob', id: 'voucher-area' }, voucher],
        [{ key: 'zv-ppob', id: 'inject-area' }, {}],
        [{ key: 'zv-ppob', id: 'digipos-area' }, digipos],
      ],
    });
    await start();
    // The voucher record turns `set_default` on. The inject flag stays off because its record is
    // empty, the paketdata flag because no record was saved for it.
    expect(store.getState().ppob).toMatchObject({
      set_default: true,
      default: voucher,
      inject_set_default: false,
      paketdata_set_default: false,
      digipos_default: digipos,
    });
  });

  test('start-up data refused: the app slice keeps its values and no update is offered', async () => {
    // Build 1 is below the 5 of a normal reply, so a version read from this reply would bring an
    // offer. The refusal carries none: the slice keeps '0' and the run still leaves for 'intro'.
    const { start, store, screen } = await setUp({
      installedBuild: '1',
      replies: { init: async () => ({ success: false, message: '' }) },
    });
    await start();
    expect(store.getState().app).toMatchObject({ app_version: '0', playstore: '', section: 'intro' });
    expect(screen.openUpdateDialog).not.toHaveBeenCalled();
  });
});

describe('the version check', () => {
  test('a newer build opens the dialog instead of leaving, once however many runs overlap', async () => {
    // Installed build 4 against the server's 5 makes an update, and `force_update: '1'` makes it
    // mandatory, which the offer expresses as `cancel: false`.
    const { run, screen, store } = await setUp({
      installedBuild: '4',
      replies: { init: async () => initReply({ force_update: '1' }) },
    });
    // Two runs overlap and a third follows once both are done. All share `screen.state`, where
    // `update` is true after the first offer, so the dialog opens once and not three times.
    await Promise.all([run.checkInternet(true, screen), run.checkInternet(true, screen)]);
    await run.checkInternet(true, screen);
    expect(screen.openUpdateDialog).toHaveBeenCalledTimes(1);
    expect(screen.openUpdateDialog).toHaveBeenCalledWith(expect.objectContaining({ cancel: false }));
    expect(screen.state).toMatchObject({ version: '5', force: true, update: true, playstore: 'https://toko/app' });
    expect(store.getState().app.section).toBe('splash');
  });
});
