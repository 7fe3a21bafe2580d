import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NetworkFailure } from '../../../core/api';
import { createAppStore, set_token } from '../../../core/state';
import { showDialog, type DialogButton } from '../../../platform/dialog';
import * as api from '../simAuthApi';
import type { SimAuthEntry } from '../simAuthApi';
import { recordToasts, renderStack } from '../testStack';

import { SettingAuth } from './SettingAuth';

jest.mock('../simAuthApi', () => ({
  ...jest.requireActual('../simAuthApi'),
  listSimAuth: jest.fn(),
  addSimAuth: jest.fn(),
  changeSimAuthStatus: jest.fn(),
  deleteSimAuth: jest.fn(),
}));
jest.mock('../../../platform/dialog', () => ({ showDialog: jest.fn() }));

const list = jest.mocked(api.listSimAuth);
const add = jest.mocked(api.addSimAuth);
const changeStatus = jest.mocked(api.changeSimAuthStatus);
const remove = jest.mocked(api.deleteSimAuth);
const dialog = jest.mocked(showDialog);

const PRIMARY: SimAuthEntry = {
  c_sim_id: 1,
  c_sim_imei: '8962100012345678901',
  c_sim_sn: '0012345678',
  c_sim_status: 'nonactive',
  c_sim_primary: '1',
};
const SECOND: SimAuthEntry = {
  ...PRIMARY,
  c_sim_id: 2,
  c_sim_imei: '8962101098765432100',
  c_sim_status: 'active',
  c_sim_primary: '0',
};
const THIRD: SimAuthEntry = { ...SECOND, c_sim_id: 3, c_sim_imei: '8962115566778899001', c_sim_status: 'blocked' };

const toasts = recordToasts();

beforeEach(() => {
  jest.clearAllMocks();
  list.mockResolvedValue({ success: true, data: [PRIMARY, SECOND, THIRD] });
});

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
  const [title, message, buttons = [], options] = dialog.mock.calls.at(-1) ?? [];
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
    expect(list).toHaveBeenCalledWith('sbx-1042');
    expect(card(1).getByText('Primary')).toBeTruthy();
    expect(card(1).getByText('Non-Active')).toBeTruthy();
    expect(card(1).queryByLabelText('Aksi')).toBeNull();
    expect(card(2).getByText('Active')).toBeTruthy();
    expect(card(2).getByText('SN : 0012345678')).toBeTruthy();
    expect(card(3).getByText('Non-Active')).toBeTruthy();
    expect(card(3).queryByText('Primary')).toBeNull();
  });

  it('shows no cards and no message for a granted empty list', async () => {
    list.mockResolvedValueOnce({ success: true, data: [] });
    await open();
    expect(screen.queryByText('Primary')).toBeNull();
    expect(toasts).toEqual([]);
  });
});

describe('changing a card', () => {
  it('"Aktifkan" on a card that is not active sends the status the list showed, then reloads the list', async () => {
    changeStatus.mockResolvedValue({ success: true, message: '' });
    await open();
    await openActions(3);
    expect(screen.getByText('Pilih Aksi')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Aktifkan')));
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
    list.mockResolvedValueOnce({ success: true, data: [PRIMARY, SECOND, { ...THIRD, c_sim_status: 'active' }] });
    await confirmation.press('Ya');
    expect(changeStatus).toHaveBeenCalledWith(3, 'sbx-1042', 'blocked');
    expect(toasts).toEqual([
      { title: 'Success', subtitle: 'Perubahan status berhasil', type: 'success', autoHide: true },
    ]);
    expect(list).toHaveBeenCalledTimes(2);
    expect(card(3).getByText('Active')).toBeTruthy();
  });

  it('"Hapus" deletes after "Ya"; "Tidak" and a refused change leave the server and the list alone', async () => {
    remove.mockResolvedValueOnce({ success: false, message: 'Kartu utama tidak dapat dihapus' });
    remove.mockResolvedValueOnce({ success: true, message: '' });
    await open();
    await openActions(2);
    expect(screen.getByText('Non-Aktifkan')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Hapus')));
    expect(lastDialog().message).toBe('Anda yakin akan menghapus data auth ini ?');
    await lastDialog().press('Tidak');
    expect(remove).not.toHaveBeenCalled();

    await openActions(2);
    await act(async () => fireEvent.press(screen.getByText('Hapus')));
    await lastDialog().press('Ya');
    expect(remove).toHaveBeenCalledWith(2, 'sbx-1042');
    expect(toasts).toEqual([]);
    expect(list).toHaveBeenCalledTimes(1);

    list.mockResolvedValueOnce({ success: true, data: [PRIMARY, THIRD] });
    await openActions(2);
    await act(async () => fireEvent.press(screen.getByText('Hapus')));
    await lastDialog().press('Ya');
    expect(toasts).toEqual([
      { title: 'Success', subtitle: 'Data auth berhasil dihapus', type: 'success', autoHide: true },
    ]);
    expect(screen.queryByTestId('sim-2')).toBeNull();
  });

  it('the close icon shuts the action box, and a change without reply ends the loader with the failure toast', async () => {
    changeStatus.mockRejectedValue(new NetworkFailure('no connection'));
    await open();
    await openActions(2);
    fireEvent.press(screen.getByLabelText('Tutup'));
    expect(screen.queryByText('Pilih Aksi')).toBeNull();
    await openActions(2);
    await act(async () => fireEvent.press(screen.getByText('Non-Aktifkan')));
    await lastDialog().press('Ya');
    expect(screen.queryByText('Loading')).toBeNull();
    expect(toasts).toEqual([expect.objectContaining({ title: 'Gagal', type: 'error' })]);
    expect(card(2).getByText('Active')).toBeTruthy();
  });
});

describe('adding a card', () => {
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
    fireEvent.changeText(field(), '8962');
    fireEvent.press(screen.getByText('Batal'));
    await openDialog();
    expect(field().props.value).toBe('');
    expect(add).not.toHaveBeenCalled();
  });

  it('sends spaces as typed after the confirmation, and words a refusal with the server text or its own', async () => {
    add.mockResolvedValueOnce({ success: false, message: 'Nomor ICCID tidak valid' });
    add.mockResolvedValueOnce({ success: false, message: '' });
    await open();
    await openDialog();
    fireEvent.changeText(field(), '   ');
    fireEvent.press(screen.getByText('Tambahkan'));
    expect(lastDialog()).toMatchObject({ title: 'konfirmasi', message: 'Anda yakin akan menambahkan iccid ini ?' });
    await lastDialog().press('Ya');
    expect(add).toHaveBeenCalledWith('sbx-1042', '   ');
    expect(screen.queryByText('Tambah Autentikasi ICCID SIM')).toBeNull();

    await openDialog();
    fireEvent.changeText(field(), '8962');
    fireEvent.press(screen.getByText('Tambahkan'));
    await lastDialog().press('Ya');
    expect(toasts).toEqual([
      { title: 'Gagal!', subtitle: 'Nomor ICCID tidak valid', type: 'error', autoHide: true },
      { title: 'Gagal!', subtitle: 'Gagal tambah authentikasi', type: 'error', autoHide: true },
    ]);
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('a granted add shows its toast and fills the list again from the server', async () => {
    add.mockResolvedValue({ success: true, message: '' });
    await open();
    const NEW = { ...SECOND, c_sim_id: 4, c_sim_imei: '8962100099998888777' };
    let answer: (value: { success: boolean; data: SimAuthEntry[] }) => void = () => undefined;
    list.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await openDialog();
    fireEvent.changeText(field(), NEW.c_sim_imei);
    fireEvent.press(screen.getByText('Tambahkan'));
    await lastDialog().press('Ya');
    expect(toasts).toEqual([
      { title: 'Sukses', subtitle: 'Penambahan autentikasi imai berhasil', type: 'success', autoHide: true },
    ]);
    expect(screen.queryByTestId('sim-1')).toBeNull();
    await act(async () => answer({ success: true, data: [PRIMARY, SECOND, THIRD, NEW] }));
    expect(card(4).getByText(NEW.c_sim_imei)).toBeTruthy();
  });
});
