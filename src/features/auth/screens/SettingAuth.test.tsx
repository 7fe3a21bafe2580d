/*
 * Runs the SettingAuth screen against a fake server and checks the requests sent, the toasts shown
 * and the cards rendered. Each test starts with three listed cards, replaces the answers it needs
 * with `server.on`, opens the screen and works through the action box or the add dialog.
 * `showDialog` is a mock that just records its call, so nothing is confirmed until the test
 * presses a button through `lastDialog`. Opening the screen accounts for the first list request,
 * and a higher count is therefore the sign of a reload.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { deferred, failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { createAppStore, set_token } from '@/core/state';
import { showDialog, type DialogButton } from '@/platform/dialog';
import type { SimAuthEntry } from '../simAuthApi';
import { recordToasts, renderStack } from '../testStack';

import { SettingAuth } from './SettingAuth';

// Jest hoists this call above the imports, so the screen receives the mocked `showDialog` as well.
// `requireActual` keeps the other exports of the module real.
jest.mock('@/platform/dialog', () => ({
  ...jest.requireActual('@/platform/dialog'),
  showDialog: jest.fn(),
}));

const server = fakeServerPerTest();
const LIST = 'user/auth/list';
const ADD = 'user/auth/add';
const STATUS = 'user/auth/status';
const DELETE = 'user/auth/delete';
const listed = (data: SimAuthEntry[]) => ({ success: true, message: '', data });
const verdict = (success: boolean, message = '') => ({ success, message });
const dialog = jest.mocked(showDialog);

/**
 * Primary and "nonactive" at once: the card must show both chips, and its missing action button
 * can be checked on a card that would otherwise have something to activate.
 */
const PRIMARY: SimAuthEntry = {
  c_sim_id: 1,
  c_sim_imei: '8962100012345678901',
  c_sim_sn: '0012345678',
  c_sim_status: 'nonactive',
  c_sim_primary: '1',
};
/**
 * The serial number is inherited from PRIMARY, which is why card 2 is expected to show "SN :
 * 0012345678".
 */
const SECOND: SimAuthEntry = {
  ...PRIMARY,
  c_sim_id: 2,
  c_sim_imei: '8962101098765432100',
  c_sim_status: 'active',
  c_sim_primary: '0',
};
/**
 * "blocked" is displayed as "Non-Active", just like "nonactive". That difference between chip and
 * raw value lets the status test see which of the two is sent.
 */
const THIRD: SimAuthEntry = { ...SECOND, c_sim_id: 3, c_sim_imei: '8962115566778899001', c_sim_status: 'blocked' };

const toasts = recordToasts();

beforeEach(() => {
  // Forgets the dialogs recorded by earlier tests; otherwise `lastDialog` could return one that
  // the current test never opened.
  jest.clearAllMocks();
  server.on(LIST, listed([PRIMARY, SECOND, THIRD]));
});

/**
 * The token goes into the store before rendering because the screen reads it from there for its
 * first list request. The empty async `act` lets that request's reply arrive and render before the
 * test goes on.
 */
async function open() {
  const store = createAppStore();
  store.dispatch(set_token('sbx-1042'));
  const view = renderStack({ SettingAuth }, 'SettingAuth', undefined, store);
  await act(async () => undefined);
  return view;
}

const card = (id: number) => within(screen.getByTestId(`sim-${id}`));

/** The buttons of the last dialog, and pressing one of them by its text. */
function lastDialog() {
  // Takes the newest call, as some tests raise several dialogs. With no dialog at all, the title
  // is undefined and the button list empty, so a comparison fails instead of the destructuring.
  const [title, message, buttons = [], options] = dialog.mock.calls.at(-1) ?? [];
  // Awaiting the handler inside `act` lets the request it starts and the following renders settle.
  // A button without `onPress`, or a text that matches no button, does nothing, so the checks
  // after the press must show the effect.
  const press = async (text: string) =>
    act(async () => buttons.find((button: DialogButton) => button.text === text)?.onPress?.());
  return { title, message, options, texts: buttons.map((button) => [button.text, button.style]), press };
}

async function openActions(id: number) {
  await act(async () => fireEvent.press(card(id).getByLabelText('Aksi')));
}

describe('the list', () => {
  it('shows each card with its chips; the primary card has no action button, whatever its status', async () => {
    await open();
    expect(server.callsTo(LIST)).toEqual([{ token: 'sbx-1042' }]);
    expect(card(1).getByText('Primary')).toBeTruthy();
    expect(card(1).getByText('Non-Active')).toBeTruthy();
    expect(card(1).queryByLabelText('Aksi')).toBeNull();
    expect(card(2).getByText('Active')).toBeTruthy();
    expect(card(2).getByText('SN : 0012345678')).toBeTruthy();
    expect(card(3).getByText('Non-Active')).toBeTruthy();
    expect(card(3).queryByText('Primary')).toBeNull();
  });

  it('shows no cards and no message for a granted empty list', async () => {
    server.on(LIST, listed([]));
    await open();
    expect(screen.queryByText('Primary')).toBeNull();
    expect(toasts).toEqual([]);
  });
});

describe('pulling the list down', () => {
  // Calls the handler of the refresh control directly, since the test renderer has no pull gesture
  // to perform.
  const pull = () => act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
  const pulling = () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing;

  it('empties the list and loads it once however often it is pulled meanwhile', async () => {
    await open();
    // The reply is held back so that the second pull falls into the running load and the empty
    // list can be observed.
    const reply = deferred<Answer>();
    server.on(LIST, () => reply.promise);
    await pull();
    await pull();
    // One request from opening plus one for both pulls makes two; a third would mean that the
    // second pull was not absorbed.
    expect(server.callsTo(LIST)).toHaveLength(2);
    expect(screen.queryByTestId('sim-1')).toBeNull();
    expect(pulling()).toBe(true);
    await act(async () => reply.resolve(listed([PRIMARY])));
    expect(card(1).getByText('Primary')).toBeTruthy();
    expect(pulling()).toBe(false);
    await pull();
    // The third request shows that the finished load lets a new pull through again.
    expect(server.callsTo(LIST)).toHaveLength(3);
  });

  it('without a reply it ends the indicator with the failure toast, and the next pull loads again', async () => {
    await open();
    server.on(LIST, failure('timeout'));
    await pull();
    expect(pulling()).toBe(false);
    // Title and type are fixed here, while the wording of the subtitle is left open.
    expect(toasts).toEqual([expect.objectContaining({ title: 'Gagal', type: 'error' })]);
    await pull();
    // Opening, the failed pull and this one make three: a failure must not leave the list locked
    // as if it were still loading.
    expect(server.callsTo(LIST)).toHaveLength(3);
  });
});

describe('a first load that brings no cards', () => {
  // Both rows end without loader and cards and differ in the toast: the refusal stays silent
  // although its reply carries a message, while a lost reply is reported.
  it.each([
    ['a refusal, without a message', verdict(false, 'Token tidak valid'), []],
    [
      'no reply, with the failure toast',
      failure('offline'),
      [expect.objectContaining({ title: 'Gagal', type: 'error' })],
    ],
  ])('ends the loader after %s', async (_name, answer, expected) => {
    server.on(LIST, answer);
    await open();
    expect(screen.queryAllByTestId('loader-dot')).toHaveLength(0);
    expect(screen.queryByTestId('sim-1')).toBeNull();
    expect(toasts).toEqual(expected);
  });
});

describe('changing a card', () => {
  it('"Aktifkan" on a card that is not active sends the status the list showed, then reloads the list', async () => {
    server.on(STATUS, verdict(true));
    await open();
    await openActions(3);
    expect(screen.getByText('Pilih Aksi')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Aktifkan')));
    // The action box must be gone by the time the confirmation is asked, so the two are not open
    // together.
    expect(screen.queryByText('Pilih Aksi')).toBeNull();
    const confirmation = lastDialog();
    expect([confirmation.title, confirmation.message, confirmation.options]).toEqual([
      'Konfirmasi',
      'Anda yakin akan Aktifkan data ini ?',
      { cancelable: true },
    ]);
    expect(confirmation.texts).toEqual([
      ['Tidak', 'cancel'],
      ['Ya', undefined],
    ]);
    // The new list is set before "Ya" is pressed because the reload happens within that press; set
    // later, it would miss the request.
    server.on(LIST, listed([PRIMARY, SECOND, { ...THIRD, c_sim_status: 'active' }]));
    await confirmation.press('Ya');
    // Card 3 is shown as "Non-Active" but the request carries "blocked": the raw current status is
    // sent, neither the chip text nor the wanted status.
    expect(server.callsTo(STATUS)).toEqual([{ id: 3, token: 'sbx-1042', status: 'blocked' }]);
    expect(toasts).toEqual([
      { title: 'Success', subtitle: 'Perubahan status berhasil', type: 'success', autoHide: true },
    ]);
    expect(server.callsTo(LIST)).toHaveLength(2);
    expect(card(3).getByText('Active')).toBeTruthy();
  });

  it('"Hapus" deletes after "Ya"; "Tidak" and a refused change leave the server and the list alone', async () => {
    server.on(DELETE, verdict(false, 'Kartu utama tidak dapat dihapus'));
    await open();
    await openActions(2);
    expect(screen.getByText('Non-Aktifkan')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Hapus')));
    expect(lastDialog().message).toBe('Anda yakin akan menghapus data auth ini ?');
    await lastDialog().press('Tidak');
    expect(server.callsTo(DELETE)).toEqual([]);

    // Choosing an action closes the box, so every further attempt has to open it again.
    await openActions(2);
    await act(async () => fireEvent.press(screen.getByText('Hapus')));
    await lastDialog().press('Ya');
    expect(server.callsTo(DELETE)).toEqual([{ id: 2, token: 'sbx-1042' }]);
    // A refused deletion shows no toast, even though the reply has a message, and the single list
    // request is still the one from opening.
    expect(toasts).toEqual([]);
    expect(server.callsTo(LIST)).toHaveLength(1);

    server.on(DELETE, verdict(true));
    server.on(LIST, listed([PRIMARY, THIRD]));
    await openActions(2);
    await act(async () => fireEvent.press(screen.getByText('Hapus')));
    await lastDialog().press('Ya');
    expect(toasts).toEqual([
      { title: 'Success', subtitle: 'Data auth berhasil dihapus', type: 'success', autoHide: true },
    ]);
    expect(screen.queryByTestId('sim-2')).toBeNull();
  });

  it('the close icon shuts the action box, and a change without reply ends the loader with the failure toast', async () => {
    server.on(STATUS, failure('offline'));
    await open();
    await openActions(2);
    fireEvent.press(screen.getByLabelText('Tutup'));
    expect(screen.queryByText('Pilih Aksi')).toBeNull();
    await openActions(2);
    await act(async () => fireEvent.press(screen.getByText('Non-Aktifkan')));
    await lastDialog().press('Ya');
    expect(screen.queryByText('Loading')).toBeNull();
    expect(toasts).toEqual([expect.objectContaining({ title: 'Gagal', type: 'error' })]);
    // Without a reply the card keeps the status it had; the screen does not show the change ahead
    // of the server's answer.
    expect(card(2).getByText('Active')).toBeTruthy();
  });
});

describe('adding a card', () => {
  // A function rather than a stored element, so each use reads the field as currently rendered,
  // also after the dialog was closed and reopened.
  const field = () => screen.getByPlaceholderText('Masukan Nomor ICCID');

  async function openDialog() {
    await act(async () => fireEvent.press(screen.getByTestId('floating-button')));
  }

  it('refuses an empty field with an alert and keeps the dialog; "Batal" then reopening shows an empty field', async () => {
    await open();
    await openDialog();
    expect(screen.getByText('Tambah Autentikasi ICCID SIM')).toBeTruthy();
    fireEvent.press(screen.getByText('Tambahkan'));
    expect(lastDialog()).toMatchObject({
      title: 'Terjadi Kesalahan',
      message: 'Nomor ICCID tidak boleh kosong',
      texts: [['OK', undefined]],
    });
    expect(screen.getByText('Tambah Autentikasi ICCID SIM')).toBeTruthy();
    // Leaves text behind on purpose: "8962" must not survive "Batal" and the reopening.
    fireEvent.changeText(field(), '8962');
    fireEvent.press(screen.getByText('Batal'));
    await openDialog();
    expect(field().props.value).toBe('');
    expect(server.callsTo(ADD)).toEqual([]);
  });

  it('sends spaces as typed after the confirmation, and words a refusal with the server text or its own', async () => {
    server.on(ADD, verdict(false, 'Nomor ICCID tidak valid'));
    await open();
    await openDialog();
    // Three spaces count as filled, unlike the empty field above: they pass on to the confirmation
    // and reach the server untrimmed.
    fireEvent.changeText(field(), '   ');
    fireEvent.press(screen.getByText('Tambahkan'));
    expect(lastDialog()).toMatchObject({ title: 'konfirmasi', message: 'Anda yakin akan menambahkan iccid ini ?' });
    await lastDialog().press('Ya');
    expect(server.callsTo(ADD)).toEqual([{ token: 'sbx-1042', imei: '   ' }]);
    expect(screen.queryByText('Tambah Autentikasi ICCID SIM')).toBeNull();

    // The empty message makes the screen fall back to its own text, which is the second toast
    // expected below.
    server.on(ADD, verdict(false));
    await openDialog();
    fireEvent.changeText(field(), '8962');
    fireEvent.press(screen.getByText('Tambahkan'));
    await lastDialog().press('Ya');
    expect(toasts).toEqual([
      { title: 'Gagal!', subtitle: 'Nomor ICCID tidak valid', type: 'error', autoHide: true },
      { title: 'Gagal!', subtitle: 'Gagal tambah authentikasi', type: 'error', autoHide: true },
    ]);
    // Two refused adds and still one list request: a refusal does not reload.
    expect(server.callsTo(LIST)).toHaveLength(1);
  });

  it('a granted add shows its toast and fills the list again from the server', async () => {
    server.on(ADD, verdict(true));
    await open();
    const NEW = { ...SECOND, c_sim_id: 4, c_sim_imei: '8962100099998888777' };
    // Set after opening, so the first load is answered normally and just the reload hangs. This
    // makes the emptied list visible between the toast and the new cards.
    const reload = deferred<Answer>();
    server.on(LIST, () => reload.promise);
    await openDialog();
    fireEvent.changeText(field(), NEW.c_sim_imei);
    fireEvent.press(screen.getByText('Tambahkan'));
    await lastDialog().press('Ya');
    expect(toasts).toEqual([
      { title: 'Sukses', subtitle: 'Penambahan autentikasi imai berhasil', type: 'success', autoHide: true },
    ]);
    expect(screen.queryByTestId('sim-1')).toBeNull();
    await act(async () => reload.resolve(listed([PRIMARY, SECOND, THIRD, NEW])));
    expect(card(4).getByText(NEW.c_sim_imei)).toBeTruthy();
  });
});
