/*
 * Drives the sign-in code screen through a fake server, fake timers and an in-memory secure store.
 * Each test opens the screen with the same provisional token and code token, types into the
 * labelled boxes and compares the calls that reached the server. The first group covers what a
 * confirmation sends and stores, the second how the countdown, the resend and the confirmation
 * limit one another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { storage, TOKEN_RECORD } from '@/core/storage';
import { recordToasts, renderStack } from '../testStack';

import { OtpSignIn } from './OtpSignIn';

// Jest lifts this call above the imports, so the map has to be created inside the factory. It is
// exported next to the store so that the tests can look at what was written.
jest.mock('@/platform/secureStore', () => {
  const entries = new Map<string, string>();
  return {
    entries,
    secureStore: {
      getItem: async (name: string) => entries.get(name) ?? null,
      setItem: async (name: string, value: string) => void entries.set(name, value),
      removeItem: async (name: string) => void entries.delete(name),
    },
  };
});

/**
 * The same map the mocked store writes to, fetched through the mock registry because the real
 * module has no such export.
 */
const { entries: secureEntries } = jest.requireMock<{ entries: Map<string, string> }>('../../../platform/secureStore');
const server = fakeServerPerTest();
const CONFIRM = 'customer/signin/confirm_otp';
const RESEND = 'customer/signin/request_otp';
const confirmed = () => server.callsTo(CONFIRM);
const resent = () => server.callsTo(RESEND);

const toasts = recordToasts();

// The countdown runs on timers, so they are faked before a screen is opened and put back after
// each test.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function open() {
  return renderStack({ SignInOtp: OtpSignIn }, 'SignInOtp', {
    token: 'prov-1',
    otp_token: 'otp-1',
    phone: '081234567890',
  });
}

/**
 * Fills the boxes from the first one on: '123' sets Kode 1 to 3 and leaves the others as they are.
 */
function type(digits: string) {
  [...digits].forEach((digit, index) => fireEvent.changeText(screen.getByLabelText(`Kode ${index + 1}`), digit));
}

const confirmButton = () => screen.getByRole('button', { name: 'Konfirmasi' });
/**
 * A query rather than a get, so that an ended countdown gives null instead of throwing.
 */
const countdown = () => screen.queryByText(/^Tunggu/);

/**
 * Advances the clock one second at a time, so 30 means thirty separate ticks. The async act lets
 * the resulting state updates render before the next expectation.
 */
async function seconds(count: number) {
  await act(async () => {
    for (let second = 0; second < count; second += 1) jest.advanceTimersByTime(1000);
  });
}

describe('confirmation', () => {
  it('stores the session only in secure storage and restarts at the start-up', async () => {
    server.on(CONFIRM, { success: true, message: '', token: 'sbx-1042-new' });
    const { store } = open();
    type('246810');
    await act(async () => fireEvent.press(confirmButton()));
    expect(confirmed()).toEqual([{ token: 'prov-1', otp_token: 'otp-1', code: '246810' }]);
    expect(store.getState().app.section).toBe('splash');
    await expect(storage.load(TOKEN_RECORD)).resolves.toEqual({ token: 'sbx-1042-new' });
    // Lets timers that are already waiting fire, so a write held back by one would have landed
    // before the two stores are read.
    await act(async () => jest.runOnlyPendingTimers());
    expect([...secureEntries.values()]).toContain(JSON.stringify({ token: 'sbx-1042-new' }));
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // The token must be absent from plain storage under every key, not just under the one the
    // record would use.
    expect(plain.some(([, text]) => text?.includes('sbx-1042-new'))).toBe(false);
  });

  // Three digits are enough to send here: the screen asks only that the boxes have changed since
  // the last attempt. The first press uses up that change, the second sends nothing, and a 4 in
  // the next box allows '1234' to go out.
  it('sends a partial code, then nothing until the boxes change, and shows a refusal', async () => {
    server.on(CONFIRM, { success: false, message: 'Kode verifikasi yang Anda masukkan salah' });
    const { store } = open();
    type('123');
    await act(async () => fireEvent.press(confirmButton()));
    expect(confirmed()).toEqual([{ token: 'prov-1', otp_token: 'otp-1', code: '123' }]);
    expect(toasts).toEqual([
      { title: 'Error', subtitle: 'Kode verifikasi yang Anda masukkan salah', type: 'error', autoHide: true },
    ]);
    await act(async () => fireEvent.press(confirmButton()));
    expect(confirmed()).toHaveLength(1);
    fireEvent.changeText(screen.getByLabelText('Kode 4'), '4');
    await act(async () => fireEvent.press(confirmButton()));
    expect(confirmed().at(-1)).toEqual({ token: 'prov-1', otp_token: 'otp-1', code: '1234' });
    expect(store.getState().app.section).toBe('splash');
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('sends nothing before any digit is entered', async () => {
    open();
    await act(async () => fireEvent.press(confirmButton()));
    // Looks at all calls, not only confirmations, so an unexpected request to another path would
    // fail too.
    expect(server.calls).toEqual([]);
  });

  // No reply is a different outcome from a refusal: the toast is titled "Gagal" instead of
  // "Error", and the loader must still close.
  it('ends the loader with the failure toast when the confirmation gets no reply', async () => {
    server.on(CONFIRM, failure('offline'));
    open();
    type('246810');
    await act(async () => fireEvent.press(confirmButton()));
    expect(toasts).toEqual([expect.objectContaining({ title: 'Gagal', type: 'error' })]);
    expect(screen.queryByText('Loading')).toBeNull();
  });
});

describe('countdown and resend', () => {
  it('counts down from 30 seconds, then offers the resend', async () => {
    open();
    expect(countdown()).toHaveTextContent('Tunggu 30 detik untuk dapat mengirim ulang');
    // After 29 ticks one second is left and the resend is still hidden; the thirtieth tick swaps
    // the two.
    await seconds(29);
    expect(countdown()).toHaveTextContent('Tunggu 1 detik untuk dapat mengirim ulang');
    expect(screen.queryByText('Kirim ulang kode verifikasi')).toBeNull();
    await seconds(1);
    expect(countdown()).toBeNull();
    expect(screen.getByText('Kirim ulang kode verifikasi')).toBeTruthy();
  });

  // The digits typed before the resend must not be sent with the new code token. Only after the
  // boxes change does a confirmation go out, and it carries otp-2, while the provisional token
  // prov-1 stays the same.
  it('a granted resend uses the account number, restarts the count and replaces the code token', async () => {
    server.on(RESEND, { success: true, message: '', otp_token: 'otp-2' });
    server.on(CONFIRM, { success: true, message: '', token: 'sbx-1' });
    open();
    type('111');
    await seconds(30);
    await act(async () => fireEvent.press(screen.getByText('Kirim via SMS')));
    expect(resent()).toEqual([{ token: 'prov-1', phone: '081234567890', section: 'signin', via: 'sms' }]);
    expect(countdown()).toHaveTextContent('Tunggu 30 detik untuk dapat mengirim ulang');
    // The resend emptied the code: the boxes must change before a confirmation goes out.
    await act(async () => fireEvent.press(confirmButton()));
    expect(confirmed()).toEqual([]);
    // Emptying box 1 and typing all six digits over the old ones reports a new code, which makes
    // the button effective again.
    fireEvent.changeText(screen.getByLabelText('Kode 1'), '');
    type('246810');
    await act(async () => fireEvent.press(confirmButton()));
    expect(confirmed()).toEqual([{ token: 'prov-1', otp_token: 'otp-2', code: '246810' }]);
  });

  it('a refused resend leaves the resend section usable', async () => {
    server.on(RESEND, { success: false, message: 'Gagal mengirim kode' });
    open();
    await seconds(30);
    await act(async () => fireEvent.press(screen.getByText('Kirim via WhatsApp')));
    expect(toasts).toEqual([{ title: 'Error', subtitle: 'Gagal mengirim kode', type: 'error', autoHide: true }]);
    expect(screen.getByText('Kirim ulang kode verifikasi')).toBeTruthy();
    // The refusal did not restart the countdown, so a second press goes out at once and makes two
    // calls.
    await act(async () => fireEvent.press(screen.getByText('Kirim via WhatsApp')));
    expect(resent()).toHaveLength(2);
  });

  it('ignores a second resend while one is in flight, and any resend during a confirmation', async () => {
    // A reply settled by hand keeps the first resend in flight while the second button is pressed.
    const reply = deferred<Answer>();
    server.on(RESEND, () => reply.promise);
    // This confirmation never settles, so the screen stays busy for the rest of the test.
    server.on(CONFIRM, () => new Promise<Answer>(() => undefined));
    open();
    await seconds(30);
    fireEvent.press(screen.getByText('Kirim via WhatsApp'));
    fireEvent.press(screen.getByText('Kirim via SMS'));
    expect(resent()).toHaveLength(1);
    // Ends the first resend with a refusal. The countdown remains at zero, so only the running
    // confirmation can be what stops the next resend.
    await act(async () => reply.resolve({ success: false, message: 'x' }));
    type('2');
    fireEvent.press(confirmButton());
    fireEvent.press(screen.getByText('Kirim via SMS'));
    expect(resent()).toHaveLength(1);
  });
});
