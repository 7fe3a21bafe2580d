/*
 * Checks the saved address list against a fake server with three entries: the main address, the
 * store address and a plain one. The tests find a row by its visible title, tap inside it, and
 * then compare the requests, toasts and rows that result. The dialog is replaced by a mock, so a
 * test has to press its buttons by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { failure, fakeServerPerTest } from '@/core/api/testing/fakeServer';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';
import { showDialog, type DialogButton } from '@/platform/dialog';

import { CustomerAddress } from './CustomerAddress';

// Only showDialog is replaced; the rest of the module stays real.
jest.mock('@/platform/dialog', () => ({
  ...jest.requireActual('@/platform/dialog'),
  showDialog: jest.fn(),
}));

const server = fakeServerPerTest();
const toasts = recordToasts();

const city = {
  r_city_id: 3401,
  r_city_province: 'DI Yogyakarta',
  r_city_name: 'Kulon Progo',
  r_city_subdistrict: 'Wates',
  r_city_postcode: '55611',
};
/**
 * The arguments are what the tests vary: id, type and the two flags. All entries share one name,
 * street and city.
 */
const entry = (id: number, type: string, primary: string, merchant: string) => ({
  c_address_id: id,
  c_address_type: type,
  c_address_name: 'Rina',
  c_address_phone: '0812',
  c_address_address: 'Jl. Kenanga 12',
  c_address_primary: primary,
  c_address_primary_merchant: merchant,
  c_address_latitude: '-7.8',
  c_address_longitude: null,
  r_city_id: 3401,
  city,
});
/**
 * Between them the three cover main only, store only and neither, the last being the one that can
 * be deleted.
 */
const HOME = entry(1, 'rumah ibu', '1', '0');
const SHOP = entry(2, 'toko', '0', '1');
const OFFICE = entry(3, 'kantor', '0', '0');

function open(section?: string) {
  server.on('user/profile/address', { success: true, data: [HOME, SHOP, OFFICE] });
  renderStack({ CustomerAddress }, 'CustomerAddress', section ? { section } : undefined, [
    'EditCustomerAddress',
    'AddCustomerAddress',
  ]);
}

/**
 * Titles are matched as shown, with capitals, so the entry "kantor" is found as "Kantor". The
 * match is exact, which keeps "Toko" from matching the badge "[Toko]".
 */
async function row(title: string) {
  const found = (await screen.findAllByTestId('address-entry')).find((item) => within(item).queryByText(title));
  if (!found) throw new Error(`no entry ${title}`);
  return found;
}

// Clearing the recorded calls lets a test read the first dialog call as its own.
beforeEach(() => {
  signIn('tok-9');
  jest.mocked(showDialog).mockReset();
});

describe('the saved address list', () => {
  it('shows each entry with its badges and hides deletion for the main and the store address', async () => {
    open();
    const home = await row('Rumah Ibu');
    // The name stands between Unicode isolate marks, which keep a name in a right-to-left script
    // from reordering the number after it.
    expect(within(home).getByText('\u2068Rina\u2069 (0812)')).toBeTruthy();
    expect(within(home).getByText('DI Yogyakarta, Kulon Progo, Wates, 55611')).toBeTruthy();
    expect(within(home).getByText('[Utama]')).toBeTruthy();
    expect(within(home).queryByLabelText('Hapus alamat')).toBeNull();
    expect(within(await row('Toko')).getByText('[Toko]')).toBeTruthy();
    expect(within(await row('Toko')).queryByLabelText('Hapus alamat')).toBeNull();
    expect(within(await row('Kantor')).getByLabelText('Hapus alamat')).toBeTruthy();
    expect(screen.getByText('Tambah alamat baru')).toBeTruthy();
    expect(server.callsTo('user/profile/address')).toEqual([{ token: 'tok-9' }]);
  });

  // The store section uses another path and sends one more field, the flag as the number 1.
  it.each([
    [undefined, 'user/profile/select_address', { token: 'tok-9', c_address_id: 3 }],
    [
      'merchant',
      'user/profile/select_address_merchant',
      { token: 'tok-9', c_address_id: 3, c_address_primary_merchant: 1 },
    ],
  ])('section %s: a tap selects through its own path and reloads', async (section, path, fields) => {
    open(section);
    server.on(path, { success: true, message: '' });
    // The label carries the type as stored, without the capital of the title.
    fireEvent.press(within(await row('Kantor')).getByLabelText('Pilih kantor'));
    // One request came from opening the list, so the second is the reload.
    await waitFor(() => expect(server.callsTo('user/profile/address')).toHaveLength(2));
    expect(server.callsTo(path)).toEqual([fields]);
  });

  it('says "Alamat gagal di pilih" for a refused selection and does not reload', async () => {
    open();
    server.on('user/profile/select_address', { success: false, message: 'no' });
    fireEvent.press(within(await row('Kantor')).getByLabelText('Pilih kantor'));
    await waitFor(() =>
      expect(toasts).toEqual([expect.objectContaining({ title: 'Gagal', subtitle: 'Alamat gagal di pilih' })]),
    );
    expect(server.callsTo('user/profile/address')).toHaveLength(1);
  });

  it('deletes after "Ya", showing exactly the list of the reply', async () => {
    open();
    server.on('user/profile/delete_address', { success: true, data: [HOME] });
    fireEvent.press(within(await row('Kantor')).getByLabelText('Hapus alamat'));
    // The mock shows nothing, so the texts and buttons are read from its recorded arguments.
    const [title, message, buttons, options] = jest.mocked(showDialog).mock.calls[0];
    expect([title, message, options]).toEqual(['', 'Apakah Anda yakin untuk menghapus ?', { cancelable: true }]);
    // Asking alone must not delete anything.
    expect(server.callsTo('user/profile/delete_address')).toEqual([]);
    await act(async () => (buttons as DialogButton[]).find((button) => button.text === 'Ya')?.onPress?.());
    // The reply holds one entry although just one of three was deleted. Removing the row locally
    // would leave two, so a single row proves that the reply's list is used.
    await waitFor(() => expect(screen.getAllByTestId('address-entry')).toHaveLength(1));
    expect(server.callsTo('user/profile/delete_address')).toEqual([{ c_address_id: 3, token: 'tok-9' }]);
    expect(toasts).toEqual([expect.objectContaining({ title: 'Berhasil', subtitle: '1 Alamat Terhapus' })]);
  });

  it('ends the overlay with the shared failure toast when the list gets no reply', async () => {
    server.on('user/profile/address', failure('timeout'));
    renderStack({ CustomerAddress }, 'CustomerAddress');
    await waitFor(() => expect(toasts).toEqual([expect.objectContaining({ title: 'Gagal' })]));
    // The screen stays usable without a list.
    expect(screen.getByText('Tambah alamat baru')).toBeTruthy();
  });

  it('opens the edit form with the region by names', async () => {
    open();
    fireEvent.press(within(await row('Kantor')).getByLabelText('Ubah alamat'));
    // The parameters are read back from the printed JSON after its prefix is cut off. The numeric
    // region id has to arrive as the text '3401', and the missing longitude as null.
    const opened = await screen.findByText(/^opened EditCustomerAddress/);
    expect(JSON.parse(String(opened.props.children).replace('opened EditCustomerAddress ', ''))).toEqual({
      data_id: expect.objectContaining({
        c_address_id: 3,
        city_id: '3401',
        province: 'DI Yogyakarta',
        kabupaten: 'Kulon Progo',
        kecamatan: 'Wates',
        city_postcode: '55611',
        c_address_latitude: '-7.8',
        c_address_longitude: null,
      }),
    });
  });
});
