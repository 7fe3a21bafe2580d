/*
 * Drives the merchant panel through its open-a-store sheet against a fake server and checks what
 * is sent, what the toasts say and what stays on screen. Each test signs in a customer without a
 * store, opens the sheet, and then decides how 'merchant/register' and the following read of
 * 'merchant/detail' answer. Answers registered later replace earlier ones for the same path, so
 * the order of `server.on` calls and taps matters. Timers are fake, so a closing sheet disappears
 * only when a test advances the clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE, FAILURE_TITLE } from '@/core/failure';
import { clear_account, set_auth, stateStore } from '@/core/state';
import { Toast } from '@/core/widgets';
import { COMPLETE_STORE, profileWith, recordToasts, renderInAccountTab } from '../testing/renderPanel';

import { AccountMerchant } from './AccountMerchant';

/**
 * Holds the answers and the recorded calls that the tests compare with whole lists, so calls left
 * from another test would break them.
 */
const server = fakeServerPerTest();
const toasts = recordToasts();

const NO_STORE: Answer = { success: false, message: 'Anda belum memiliki toko' };
const TAKEN: Answer = { success: false, message: 'Nama toko sudah digunakan' };
/**
 * The complete store with its id, name and logo replaced; tests recognise it by id 401 and by the
 * name 'Warung Siti'.
 */
const NEW_STORE = { ...COMPLETE_STORE, merchant_id: 401, merchant_name: 'Warung Siti', merchant_logo: '' };
const OPENED: Answer = { success: true, message: 'Toko berhasil dibuat', data: profileWith(NEW_STORE) };
/**
 * Spread into the expected toasts, because `toEqual` compares the animation settings along with
 * the texts.
 */
const SHEET_TOAST = { bounce: false, animationDuration: 300 };
/**
 * How far the clock is moved for a closing sheet to be gone.
 */
const SLIDE_MS = 300;

// The sheet's slide runs on the animation driver, whose frames only fake timers advance here.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that fake timers don't leak into whatever runs next.
afterEach(() => jest.useRealTimers());

/**
 * Looked up anew on each call, since the field is removed and created again when the sheet closes
 * and reopens.
 */
const nameField = () => screen.getByTestId('buka-toko-name');
const confirm = () => fireEvent.press(screen.getByTestId('buka-toko-confirm'));

/**
 * Brings the panel to the open sheet. The account and both answers must be in place before
 * rendering, because the panel asks for the store as it appears, and the refusal is what makes it
 * show the prompt with the button pressed here.
 */
async function openSheet() {
  // Clearing first keeps account data of an earlier test out of the shared store.
  stateStore.dispatch(clear_account());
  stateStore.dispatch(set_auth('tok-1', profileWith(null), 'imei-1', 'imei-1p', 'imei-tok'));
  server.on('merchant/detail', NO_STORE).on('merchant/merchant-riwayat', { success: true, message: '' });
  const view = renderInAccountTab(AccountMerchant);
  fireEvent.press(await screen.findByText('Buka Toko Sekarang'));
  await screen.findByTestId('sheet-buka-toko');
  return view;
}

/** Lets a closing sheet slide out of sight. */
const slideOut = () => act(() => jest.advanceTimersByTime(SLIDE_MS));

/**
 * Checks between the two taps that the sheet has really gone, so a later assertion sees a reopened
 * sheet and not one that never closed.
 */
async function closeAndReopen() {
  fireEvent.press(screen.getByTestId('buka-toko-close'));
  slideOut();
  expect(screen.queryByTestId('sheet-buka-toko')).toBeNull();
  fireEvent.press(screen.getByText('Buka Toko Sekarang'));
  await screen.findByTestId('sheet-buka-toko');
}

describe('the new-store sheet', () => {
  test('an empty name sends nothing, says so and closes the sheet, which opens empty again', async () => {
    await openSheet();
    confirm();
    // Asserted without waiting: the toast must come from the tap itself, with no request in
    // between.
    expect(toasts).toEqual([{ title: 'Gagal!', subtitle: 'Mohon Isi Nama Toko !', type: 'error', ...SHEET_TOAST }]);
    slideOut();
    expect(screen.queryByTestId('sheet-buka-toko')).toBeNull();
    expect(server.callsTo('merchant/register')).toEqual([]);
    fireEvent.press(screen.getByText('Buka Toko Sekarang'));
    expect(await screen.findByTestId('buka-toko-name')).toHaveProp('value', '');
  });

  // The deferred reply holds the request open, so the second tap is sure to fall while the first
  // is running.
  test('a name of blanks goes as typed, and a second tap while it runs sends nothing', async () => {
    const reply = deferred<Answer>();
    server.on('merchant/register', () => reply.promise);
    await openSheet();
    fireEvent.changeText(nameField(), '   ');
    confirm();
    confirm();
    // Comparing the whole list proves two things: the three blanks were not trimmed, and the
    // second tap added no call.
    expect(server.callsTo('merchant/register')).toEqual([{ token: 'tok-1', merchant_name: '   ' }]);
    expect(screen.getByTestId('buka-toko-confirm')).toBeDisabled();
    // Resolving inside an async `act` lets the state updates that follow the reply finish before
    // the button is checked again.
    await act(async () => reply.resolve({ success: false, message: 'Nama toko wajib diisi' }));
    expect(screen.getByTestId('buka-toko-confirm')).toBeEnabled();
  });

  test.each([
    ['a refusal', TAKEN, { title: 'Gagal!', subtitle: 'Nama toko sudah digunakan', type: 'error', ...SHEET_TOAST }],
    [
      'a request never sent',
      failure(),
      { title: FAILURE_TITLE, subtitle: FAILURE_MESSAGE, type: 'error', ...SHEET_TOAST },
    ],
  ])('after %s the sheet stays open with the name, ready to send again', async (_, answer, toast) => {
    server.on('merchant/register', answer);
    await openSheet();
    fireEvent.changeText(nameField(), 'Kopi Gayo Asli');
    confirm();
    // The list must hold exactly this one toast, so a second message for the same answer would
    // fail the test.
    await waitFor(() => expect(toasts).toEqual([toast]));
    expect(nameField()).toHaveProp('value', 'Kopi Gayo Asli');
    expect(screen.getByTestId('buka-toko-confirm')).toBeEnabled();
    confirm();
    // The second call shows that the button was not merely enabled but sends again.
    await waitFor(() => expect(server.callsTo('merchant/register')).toHaveLength(2));
  });

  test('closing it keeps the name typed, and a request still running', async () => {
    const reply = deferred<Answer>();
    server.on('merchant/register', () => reply.promise);
    await openSheet();
    fireEvent.changeText(nameField(), 'Warung Siti');
    await closeAndReopen();
    expect(nameField()).toHaveProp('value', 'Warung Siti');
    confirm();
    // Closes the sheet with the request pending; the button found disabled afterwards shows that
    // the busy state is held outside the sheet.
    await closeAndReopen();
    expect(screen.getByTestId('buka-toko-confirm')).toBeDisabled();
    // Settles the request so that it doesn't stay pending when the test ends.
    await act(async () => reply.resolve(TAKEN));
  });

  // One list collects both the reload and the toast, so comparing it checks their order as well as
  // their content.
  test('an opened store is stored, the tab kept on its store side, the panel reloaded, then told and closed', async () => {
    const steps: string[] = [];
    await openSheet();
    server.on('merchant/register', OPENED);
    // Replaced only after the sheet is open, since the first read had to report no store. The
    // handler notes the account as it is when the reload arrives, which proves the new profile was
    // stored before that.
    server.on('merchant/detail', () => {
      const { account } = stateStore.getState();
      steps.push(`refresh: store ${account.profile?.merchant?.merchant_id}, ${account.imeiToken}`);
      return { success: true, message: '', data: NEW_STORE, product: 0, saldo: 0 };
    });
    // Takes over from the recorder of the other tests, so that toasts land in `steps` between the
    // reloads.
    jest.spyOn(Toast, 'show').mockImplementation(({ title, subtitle, type, bounce, animationDuration }) => {
      steps.push(`toast: ${title} / ${subtitle} / ${type}, bounce ${bounce}, ${animationDuration} ms`);
    });
    fireEvent.changeText(nameField(), 'Warung Siti');
    confirm();

    expect(await screen.findByTestId('store-view')).toBeTruthy();
    expect(screen.getByText('Warung Siti')).toBeTruthy();
    expect(screen.getByText('account {"chooseTab":"Toko"}')).toBeTruthy();
    expect(steps).toEqual([
      'refresh: store 401, imei-tok',
      'toast: Berhasil / Toko berhasil dibuat! / success, bounce false, 300 ms',
    ]);
    // The reply carries no token or device values, so these must survive from the sign-in.
    expect(stateStore.getState().account).toMatchObject({ token: 'tok-1', imei: 'imei-1', imeiPrimary: 'imei-1p' });
  });

  describe('when the store may already exist', () => {
    const STORE_NOW: Answer = { success: true, message: '', data: NEW_STORE, product: 0, saldo: 0 };

    // The lost reply gives two titles, first the unknown status and then success once the store is
    // found; the refusal gives only its own 'Gagal!'. Neither case sends the registration twice.
    test.each([
      ['a lost reply', failure('lost'), ['Status Belum Diketahui', 'Berhasil']],
      ['the refusal of a second store', { success: false, message: 'Anda sudah memiliki toko' }, ['Gagal!']],
    ])('after %s the store is read again and, found, replaces the prompt', async (_case, answer, titles) => {
      server.on('merchant/register', answer);
      await openSheet();
      // Set after the sheet has opened; set earlier, the panel would show the store and no prompt.
      server.on('merchant/detail', STORE_NOW);
      fireEvent.changeText(nameField(), 'Warung Siti');
      confirm();
      expect(await screen.findByTestId('store-view')).toBeTruthy();
      expect(screen.queryByText('Buka Toko Sekarang')).toBeNull();
      expect(stateStore.getState().account.profile?.merchant?.merchant_id).toBe(401);
      expect(toasts.map((toast) => toast.title)).toEqual(titles);
      expect(server.callsTo('merchant/register')).toHaveLength(1);
    });

    // 'merchant/detail' still answers with the refusal set by `openSheet`, so the read after the
    // timeout finds no store and sending again is allowed.
    test('a lost reply with no store there says it was not opened, and the next tap sends', async () => {
      server.on('merchant/register', failure('timeout'));
      await openSheet();
      fireEvent.changeText(nameField(), 'Warung Siti');
      confirm();
      // Looks at the last toast only, as others may come before it.
      await waitFor(() => expect(toasts.at(-1)).toMatchObject({ title: 'Belum Tersimpan' }));
      expect(nameField()).toHaveProp('value', 'Warung Siti');
      server.on('merchant/register', OPENED);
      confirm();
      await waitFor(() => expect(server.callsTo('merchant/register')).toHaveLength(2));
    });

    test('while the store cannot be read, a tap reads it again and opens nothing', async () => {
      server.on('merchant/register', failure('bad-reply'));
      await openSheet();
      server.on('merchant/detail', failure('offline'));
      fireEvent.changeText(nameField(), 'Warung Siti');
      confirm();
      await waitFor(() => expect(toasts.at(-1)).toMatchObject({ title: 'Status Belum Diketahui' }));
      // The tap below has to wait for this, because a tap during a running request does nothing.
      await waitFor(() => expect(screen.getByTestId('buka-toko-confirm')).toBeEnabled());
      server.on('merchant/detail', STORE_NOW);
      confirm();
      expect(await screen.findByTestId('store-view')).toBeTruthy();
      // Still one call after two taps: the second tap only read the store again.
      expect(server.callsTo('merchant/register')).toHaveLength(1);
    });
  });
});
