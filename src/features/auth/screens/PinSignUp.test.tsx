/*
 * Covers the two PIN steps that end the sign-up: choosing a PIN, then repeating it, which creates
 * the account. The keypad is pressed key by key, and the server, the secure store and the app
 * launcher are in-memory doubles. The second group checks what each reply stores, whether the
 * start-up runs again, and when the e-mail prompt appears. Storage and launcher outlive a single
 * test, so they are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GMAIL_PACKAGE, GMAIL_WEB_INBOX } from '@/config/settings';
import { deferred, failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { set_section } from '@/core/state';
import { storage, TOKEN_RECORD } from '@/core/storage';
import { externalApps, type MemoryExternalApps } from '@/platform/externalApps';
import type { ConfirmedCode } from '../navigation';
import { recordToasts, renderStack, SIGN_UP_DATA } from '../testStack';

import { PinSignUp } from './PinSignUp';
import { PinSignUpConfirm } from './PinSignUpConfirm';

// Keeps the module's other exports and swaps in a memory launcher, which records what was opened
// instead of leaving the app.
jest.mock('@/platform/externalApps', () => {
  const actual = jest.requireActual('@/platform/externalApps');
  return { ...actual, externalApps: actual.createMemoryExternalApps() };
});
// The map lives inside the factory because Jest lifts this call above the rest of the module.
jest.mock('@/platform/secureStore', () => {
  const entries = new Map<string, string>();
  return {
    secureStore: {
      getItem: async (name: string) => entries.get(name) ?? null,
      setItem: async (name: string, value: string) => void entries.set(name, value),
      removeItem: async (name: string) => void entries.delete(name),
    },
  };
});

const apps = externalApps as MemoryExternalApps;
const server = fakeServerPerTest();
const CREATE = 'customer/signup';

const CODE: ConfirmedCode = { phone: '+6281299887766', otp_token: 'sotp-2', code: '246810', data: SIGN_UP_DATA };
const SIM = { sim_iccid: '896210000000005001', sim_operator: 'Telkomsel' };
const WEAK = {
  title: 'Gagal',
  subtitle: 'Pin transaksi telalu sederhana, mohon gunakan kombinasi pin transaksi yang lebih kompleks!',
  type: 'error',
};
const MISMATCH = { title: 'Gagal', subtitle: 'Konfirmasi PIN Transaksi yang Anda masukan salah.', type: 'error' };
const PROMPT = 'Silahkan verifikasi email anda';

const toasts = recordToasts();

// A SIM or token left by an earlier test would make the "stores nothing" checks fail, so both
// records are removed.
beforeEach(async () => {
  await storage.remove(TOKEN_RECORD);
  await storage.remove({ key: 'zv-sim', id: 'iccid' });
  apps.installed.clear();
  // Empties the array in place, since it belongs to the launcher double.
  apps.opened.length = 0;
});

/**
 * Presses one keypad button per character, with '<' standing for "Hapus", the delete key. After
 * 258047, the keys '<6' leave 258046.
 */
function type(keys: string) {
  for (const key of keys) fireEvent.press(screen.getByRole('button', { name: key === '<' ? 'Hapus' : key }));
}

/**
 * The async act also waits for work started by the last digit, such as the account creation, so
 * results can be checked directly afterwards.
 */
async function typed(keys: string) {
  await act(async () => type(keys));
}

describe('PinSignUp', () => {
  it('tells why a weak PIN is refused, each time it is typed, and passes a complex one on', async () => {
    renderStack({ SignUpPin: PinSignUp }, 'SignUpPin', CODE);
    await typed('111111');
    expect(toasts).toEqual([expect.objectContaining(WEAK)]);
    // Deleting and retyping the last digit gives 111111 once more, and the refusal has to be shown
    // a second time.
    await typed('<1');
    expect(toasts).toHaveLength(2);
    expect(screen.queryByText(/^opened/)).toBeNull();
    // 111112 differs in one digit only, yet it is accepted and handed to the next screen beside
    // the params already gathered.
    await typed('<2');
    expect(await screen.findByText(/^opened SignUpPinConfirm/)).toHaveTextContent(
      `opened SignUpPinConfirm ${JSON.stringify({ ...CODE, pin: '111112' })}`,
    );
  });
});

describe('PinSignUpConfirm', () => {
  // A successful creation reply. The given fields are spread last, so a test overrides just the
  // ones it is about.
  const granted = (fields: Record<string, unknown>) => ({
    success: true,
    message: '',
    sim: SIM,
    login: true,
    token: 'sbx-5001',
    ...fields,
  });

  function open() {
    const view = renderStack({ SignUpPinConfirm: PinSignUpConfirm }, 'SignUpPinConfirm', { ...CODE, pin: '258046' });
    // Moves the section away from the start-up, so that 'splash' found later proves that the
    // screen set it.
    act(() => void view.store.dispatch(set_section('main')));
    return view;
  }

  // Loading a record that does not exist rejects, which is turned into 'none' so that absence can
  // be compared like a value.
  const stored = (key: string, id: string) => storage.load({ key, id }).catch(() => 'none');

  it('refuses a different entry every time it is reported, and sends the matching one with everything gathered', async () => {
    server.on(CREATE, granted({}));
    open();
    await typed('258047');
    // 258047 is entered a second time and must be refused a second time, still without a call.
    await typed('<7');
    expect(toasts).toEqual([expect.objectContaining(MISMATCH), expect.objectContaining(MISMATCH)]);
    expect(server.calls).toEqual([]);
    // The last digit becomes 6, which matches the PIN 258046 from the route and sends the creation
    // without any button press.
    await typed('<6');
    expect(server.callsTo(CREATE)).toEqual([
      {
        data: SIGN_UP_DATA,
        phone: '+6281299887766',
        pin: '258046',
        conf_pin: '258046',
        otp_token: 'sotp-2',
        otp_code: '246810',
      },
    ]);
  });

  it('with login true stores the SIM and the session before the start-up runs again, without the prompt', async () => {
    server.on(CREATE, granted({ login: true }));
    const { store } = open();
    // Typing the sixth digit is the whole action; the storing and the restart follow from the
    // reply.
    await typed('258046');
    expect(store.getState().app.section).toBe('splash');
    expect(store.getState().account.sim).toEqual(SIM);
    expect(await stored('zv-sim', 'iccid')).toEqual(SIM);
    expect(await storage.load(TOKEN_RECORD)).toEqual({ token: 'sbx-5001' });
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  it('with login false stores only the SIM and prompts for the e-mail; "Sudah verifikasi" restarts', async () => {
    server.on(CREATE, granted({ login: false, token: '' }));
    const { store } = open();
    await typed('258046');
    expect(screen.getByText(PROMPT)).toBeTruthy();
    expect(
      screen.getByText(
        'Link verifikasi telah dikirimkan ke email anda. Segera cek email dan klik "Verifikasi Email" agar bisa menggunakan aplikasi.',
      ),
    ).toBeTruthy();
    expect(store.getState().account.sim).toEqual(SIM);
    expect(await stored('zv-sim', 'iccid')).toEqual(SIM);
    // Without a login there is no session to keep: the token record stays absent and the section
    // stays on 'main' until the prompt is answered.
    expect(await stored(TOKEN_RECORD.key, TOKEN_RECORD.id)).toBe('none');
    expect(store.getState().app.section).toBe('main');

    await act(async () => fireEvent.press(screen.getByText('Sudah verifikasi')));
    expect(store.getState().app.section).toBe('splash');
    expect(screen.queryByText(PROMPT)).toBeNull();
    // "Sudah verifikasi" only restarts; no mail app or page is opened.
    expect(apps.opened).toEqual([]);
  });

  it.each([
    ['without the Gmail app opens the web inbox', [], [`url ${GMAIL_WEB_INBOX}`]],
    ['with the Gmail app opens it', [GMAIL_PACKAGE], [`app ${GMAIL_PACKAGE}`]],
  ])('"Buka email" restarts first, and %s', async (_case, installed, opened) => {
    installed.forEach((id) => apps.installed.add(id));
    server.on(CREATE, granted({ login: false, token: '' }));
    const { store } = open();
    await typed('258046');
    const seen: string[] = [];
    // Notes the section and the number of opened apps at every store change. A first entry of
    // 'splash 0' shows that the restart was dispatched before anything had been opened.
    const unsubscribe = store.subscribe(() => seen.push(`${store.getState().app.section} ${apps.opened.length}`));
    await act(async () => fireEvent.press(screen.getByText('Buka email')));
    unsubscribe();
    expect(seen[0]).toBe('splash 0');
    expect(apps.opened).toEqual(opened);
  });

  it('a refused creation toasts "Failed" and stores nothing; retyping the last digit sends again', async () => {
    // The refusal carries a SIM on purpose: the checks below show that it is neither put in the
    // store nor saved.
    server.on(CREATE, { success: false, message: 'Kode verifikasi tidak berlaku', sim: SIM });
    const { store } = open();
    await typed('258046');
    expect(toasts).toEqual([
      { title: 'Failed', subtitle: 'Kode verifikasi tidak berlaku', type: 'error', autoHide: true },
    ]);
    expect(store.getState().account.sim).toBeNull();
    expect(await stored('zv-sim', 'iccid')).toBe('none');
    server.on(CREATE, granted({}));
    // Deleting and retyping the 6 completes the same PIN again, which is how a user retries after
    // a refusal.
    await typed('<6');
    expect(server.callsTo(CREATE)).toHaveLength(2);
  });

  it('a PIN reported again while the account is being created sends nothing more', async () => {
    const reply = deferred<Answer>();
    server.on(CREATE, () => reply.promise);
    open();
    await typed('258046');
    // With the creation still open, 258046 is completed again and then 258047. The first must not
    // send a second call, and the second must not bring up the mismatch toast.
    await typed('<6<7');
    expect(screen.getByText('Loading')).toBeTruthy();
    await act(async () => reply.resolve({ success: false, message: 'Kode verifikasi tidak berlaku' }));
    expect(server.callsTo(CREATE)).toHaveLength(1);
    // The refusal of the one call is the only toast.
    expect(toasts).toEqual([expect.objectContaining({ title: 'Failed' })]);
  });

  it('a creation without reply ends the loader with the failure toast and stores nothing', async () => {
    // A timeout leaves the outcome unknown to the app, so nothing may change: no SIM, no restart
    // and no e-mail prompt.
    server.on(CREATE, failure('timeout'));
    const { store } = open();
    await typed('258046');
    expect(screen.queryByText('Loading')).toBeNull();
    expect(toasts).toEqual([expect.objectContaining({ title: 'Gagal', type: 'error' })]);
    expect(store.getState().account.sim).toBeNull();
    expect(await stored('zv-sim', 'iccid')).toBe('none');
    expect(store.getState().app.section).toBe('main');
    expect(screen.queryByText(PROMPT)).toBeNull();
  });
});
