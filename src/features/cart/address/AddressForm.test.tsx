/*
 * Drives the add and edit forms through their labels, as a customer would, and checks the
 * requests, toasts and map state that follow. A fake server answers the region and save calls,
 * while in-memory versions stand in for the map and the device location. Each test opens a form
 * above an empty screen, fills or changes it, saves, and then reads what the server recorded. The
 * region choices have to go from province to district, because each list is served for the names
 * chosen before it.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { deferred, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';
import { deviceLocation } from '@/platform/location';
import type { MemoryLocation } from '@/platform/location/memory';
import { memoryMap } from '@/platform/map/memory';
import { showSystemToast } from '@/platform/systemToast';

import { AddCustomerAddress } from './AddCustomerAddress';
import type { EditableAddress } from './addressParams';
import { EditCustomerAddress } from './EditCustomerAddress';

jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/memory'));
// Built inside the factory because jest lifts mock calls above the imports, so nothing imported
// here could be used. The form and the tests then share this one object.
jest.mock('@/platform/location', () => ({
  deviceLocation: jest.requireActual('@/platform/location/memory').createMemoryLocation(),
}));
jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));

const server = fakeServerPerTest();
const toasts = recordToasts();

/**
 * Rows 1 and 2 share a city, row 3 shares only their province, and row 4 stands apart. That gives
 * every picker level something to narrow down.
 */
const ROWS = [
  {
    r_city_id: 1,
    r_city_province: 'DI Yogyakarta',
    r_city_name: 'Kulon Progo',
    r_city_subdistrict: 'Wates',
    r_city_postcode: '55611',
  },
  {
    r_city_id: 2,
    r_city_province: 'DI Yogyakarta',
    r_city_name: 'Kulon Progo',
    r_city_subdistrict: 'Sentolo',
    r_city_postcode: '55664',
  },
  {
    r_city_id: 3,
    r_city_province: 'DI Yogyakarta',
    r_city_name: 'Sleman',
    r_city_subdistrict: 'Depok',
    r_city_postcode: '55281',
  },
  {
    r_city_id: 4,
    r_city_province: 'Jawa Barat',
    r_city_name: 'Kota Bandung',
    r_city_subdistrict: 'Coblong',
    r_city_postcode: '40132',
  },
];
/**
 * Keeps the first row for each distinct value. By province, the four rows shrink to ids 1 and 4;
 * by city within DI Yogyakarta, ids 1 and 3 remain.
 */
const firstOf = (rows: typeof ROWS, key: 'r_city_province' | 'r_city_name') =>
  rows.filter((row, index) => rows.findIndex((other) => other[key] === row[key]) === index);

/**
 * The answers are computed from the names asked for, so a form that sent the wrong province or
 * city would not find the expected option.
 */
function serveRegions() {
  server
    .on('get/ro/province', { success: true, data: firstOf(ROWS, 'r_city_province') })
    .on('get/ro/city', (fields) => ({
      success: true,
      data: firstOf(
        ROWS.filter((row) => row.r_city_province === fields.province),
        'r_city_name',
      ),
    }))
    .on('get/ro/district', (fields) => ({
      success: true,
      data: ROWS.filter((row) => row.r_city_province === fields.province && row.r_city_name === fields.city),
    }));
}

/**
 * Its region is the fourth row above, so the pickers can find it by name and an unchanged save
 * sends city_id '4'. The main flag is on and the store flag off, which lets a test tell the two
 * apart.
 */
const EDITED: EditableAddress = {
  c_address_id: 44,
  c_address_type: 'rumah',
  c_address_primary: '1',
  c_address_primary_merchant: '0',
  c_address_name: 'Rina',
  c_address_phone: '0812',
  c_address_address: 'Jl. Kenanga 12',
  c_address_latitude: '-6.9',
  c_address_longitude: '107.6',
  city_id: '4',
  province: 'Jawa Barat',
  kabupaten: 'Kota Bandung',
  kecamatan: 'Coblong',
  city_postcode: '40132',
};

/**
 * Pairing each route with its own parameters keeps a test from opening one form with the data of
 * the other.
 */
type Target =
  ['AddCustomerAddress', { data?: object[] } | undefined] | ['EditCustomerAddress', { data_id: EditableAddress }];

// The form opens over the list, where a save returns to.
function openForm(...target: Target) {
  // Draws nothing and moves on to the form from an effect. The effect depends on the navigation
  // object alone, so coming back after a save does not open the form again.
  function Below() {
    const navigation = useNavigation();
    useEffect(
      () => (navigation.navigate as (name: string, params?: object) => void)(target[0], target[1]),
      [navigation],
    );
    return null;
  }
  renderStack({ Below, AddCustomerAddress, EditCustomerAddress }, 'Below');
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The async act lets the work started by the press settle before the test looks at requests and
 * toasts.
 */
const save = () => act(async () => fireEvent.press(screen.getByLabelText('Simpan')));

/**
 * Opens the picker by the label of its row, then presses the option by its visible name.
 */
async function choose(row: string, name: string) {
  await act(async () => fireEvent.press(screen.getByLabelText(row)));
  // Found outside act(): a wait inside it would run with the act environment switched off.
  const option = await screen.findByText(name);
  await act(async () => fireEvent.press(option));
}

/**
 * Leaves a complete draft whose district, Sentolo, has id 2; the flags and the pin stay untouched.
 */
async function fillAll() {
  type('Nama Tempat', 'kantor');
  type('Nama Anda', 'Rina');
  type('No. Telepon', '0812');
  await choose('Provinsi', 'DI Yogyakarta');
  await choose('Kota/Kabupaten', 'Kulon Progo');
  await choose('Kecamatan', 'Sentolo');
  type('Alamat Lengkap', 'Jl. Melati 3');
}

/**
 * The save handlers read this when a request comes in, not when they are registered.
 */
let saveReply: Answer = { success: true, message: '' };
beforeEach(() => {
  signIn('tok-3');
  serveRegions();
  saveReply = { success: true, message: '' };
  server.on('user/profile/add_address', () => saveReply).on('user/profile/edit_address', () => saveReply);
});

describe('the checks before saving', () => {
  const fields = ['Nama Tempat', 'Nama Anda', 'No. Telepon', 'Alamat Lengkap'];

  // Each case blanks a single field, so only that field's text can appear. The same empty "Alamat
  // Lengkap" is worded differently by the two forms.
  it.each([
    ['AddCustomerAddress', 'Nama Anda', ' ', 'Mohon Lengkapi Nama !'],
    ['AddCustomerAddress', 'Alamat Lengkap', '', 'Mohon Lengkapi Alamat Lengkap !'],
    ['EditCustomerAddress', 'Alamat Lengkap', ' ', 'Mohon Lengkapi Nama Alamat lengkap !'],
    ['EditCustomerAddress', 'Nama Tempat', '', 'Mohon Lengkapi Nama Tempat !'],
  ] as const)('%s: %s as %j stops with its text', async (route, label, value, text) => {
    // The add form starts empty and must be filled before one field is blanked; the edit form is
    // complete from the start.
    if (route === 'AddCustomerAddress') {
      openForm(route, { data: [{}] });
      await fillAll();
    } else openForm(route, { data_id: EDITED });
    type(label, value);
    await save();
    expect(toasts).toEqual([{ title: 'Gagal', subtitle: text, type: 'error', autoHide: true }]);
    expect(
      server.callsTo(route === 'AddCustomerAddress' ? 'user/profile/add_address' : 'user/profile/edit_address'),
    ).toEqual([]);
  });

  it('lets two blanks pass, as the rule is only "empty or one blank"', async () => {
    openForm('EditCustomerAddress', { data_id: EDITED });
    // All four fields hold two blanks at once, so the single request shows that none of them
    // stopped the save.
    for (const label of fields) type(label, '  ');
    await save();
    expect(server.callsTo('user/profile/edit_address')).toHaveLength(1);
  });

  it('words the region check per form, and a new province empties the district until one is chosen again', async () => {
    openForm('EditCustomerAddress', { data_id: EDITED });
    // The stored address was complete, so the placeholders below show that changing the province
    // cleared the lower levels.
    await choose('Provinsi', 'DI Yogyakarta');
    expect(screen.getByText('Atur Kota/Kabupaten')).toBeTruthy();
    expect(screen.getByText('Atur Kecamatan')).toBeTruthy();
    await save();
    expect(toasts.at(-1)?.subtitle).toBe('Mohon Lengkapi Provinsi, Kabupaten, dan Kecamatan !');
    await choose('Kota/Kabupaten', 'Kulon Progo');
    await choose('Kecamatan', 'Wates');
    // The postcode is never typed: it arrives with the district, here 55611 for Wates, whose id 1
    // is then sent.
    expect(screen.getByDisplayValue('55611')).toBeTruthy();
    await save();
    expect(server.callsTo('user/profile/edit_address')).toEqual([expect.objectContaining({ city_id: '1' })]);
  });
});

describe('what a save sends', () => {
  // Each case gives the route parameters, the switches to tap, and the main and store flags
  // expected in the request.
  it.each([
    ['the first address, from the list', { data: [] }, [], ['1', '1']],
    ['the first address, from the checkout', undefined, [], ['1', '1']],
    ['neither switch touched', { data: [{}] }, [], ['0', '0']],
    ['only the store switch on', { data: [{}] }, ['Jadikan Alamat Toko'], ['0', '1']],
    ['the main switch on and off again', { data: [{}] }, ['Jadikan Alamat Utama', 'Jadikan Alamat Utama'], ['0', '0']],
  ])('adding %s sends its flags', async (_case, params, taps, [primary, merchant]) => {
    openForm('AddCustomerAddress', params);
    await fillAll();
    // A missing list and an empty list must both lock the two switches in the on position.
    const first = params === undefined || params.data.length === 0;
    for (const label of ['Jadikan Alamat Utama', 'Jadikan Alamat Toko']) {
      expect(screen.getByLabelText(label)).toHaveProp('on', first);
      expect(screen.getByLabelText(label)).toHaveProp('enabled', !first);
    }
    // One variable serves the whole tap list, since a case only ever touches one switch. Two taps
    // send true and then false, which must end as '0', not as an empty text.
    let on = false;
    for (const label of taps) {
      on = !on;
      fireEvent(screen.getByLabelText(label), 'valueChange', on);
    }
    await save();
    // The whole request is compared, so an extra field would fail too. The position is two empty
    // texts because the pin was never turned on.
    expect(server.callsTo('user/profile/add_address')).toEqual([
      {
        token: 'tok-3',
        c_address_type: 'kantor',
        c_address_primary: primary,
        c_address_primary_merchant: merchant,
        city_id: '2',
        c_address_name: 'Rina',
        c_address_phone: '0812',
        c_address_address: 'Jl. Melati 3',
        latitude: '',
        longitude: '',
      },
    ]);
    expect(toasts).toEqual([expect.objectContaining({ title: 'Berhasil', subtitle: '1 Alamat berhasil ditambahkan' })]);
    // The button disappears once the form has gone back to the screen below.
    await waitFor(() => expect(screen.queryByLabelText('Simpan')).toBeNull());
  });

  // The last column holds just the fields a case affects; the fields common to both cases are
  // added in the check. Turning off the main flag must leave the position alone, and turning off
  // the pin must leave the flag alone.
  it.each([
    [
      'turning the main flag off, with the stored position',
      'Jadikan Alamat Utama',
      { c_address_primary: '0', latitude: '-6.9', longitude: '107.6' },
    ],
    ['turning the pin off', 'Pin Lokasi (Opsional)', { c_address_primary: '1', latitude: '', longitude: '' }],
  ])('editing, %s', async (_case, label, sent) => {
    openForm('EditCustomerAddress', { data_id: EDITED });
    fireEvent(screen.getByLabelText(label), 'valueChange', false);
    await save();
    expect(server.callsTo('user/profile/edit_address')).toEqual([
      expect.objectContaining({ c_address_id: 44, c_address_primary_merchant: '0', city_id: '4', ...sent }),
    ]);
    expect(toasts).toEqual([expect.objectContaining({ title: 'Berhasil', subtitle: '1 Alamat Berhasil Diubah' })]);
  });

  it('saves the centre the map was moved to while the pin is on', async () => {
    openForm('AddCustomerAddress', { data: [] });
    await fillAll();
    fireEvent(screen.getByLabelText('Pin Lokasi (Opsional)'), 'valueChange', true);
    // Plays the end of a map drag. The centre is held as numbers but has to be sent as text.
    act(() => memoryMap.completeMove({ latitude: -7.5, longitude: 110.25, latitudeDelta: 0.01, longitudeDelta: 0.01 }));
    await save();
    expect(server.callsTo('user/profile/add_address')[0]).toMatchObject({ latitude: '-7.5', longitude: '110.25' });
  });

  it('keeps everything typed after a refusal, and sends once however often "Simpan" is tapped', async () => {
    // Holding the reply back keeps the first save under way while the second tap happens.
    const reply = deferred<Answer>();
    server.on('user/profile/add_address', () => reply.promise);
    openForm('AddCustomerAddress', { data: [{}] });
    await fillAll();
    await save();
    await save();
    // The server's own word "dup" must not reach the customer; the toast shows the form's fixed
    // text.
    await act(async () => reply.resolve({ success: false, message: 'dup' }));
    expect(server.callsTo('user/profile/add_address')).toHaveLength(1);
    expect(toasts).toEqual([expect.objectContaining({ title: 'Gagal', subtitle: 'Nama Tempat sudah ada' })]);
    expect(screen.getByDisplayValue('Jl. Melati 3')).toBeTruthy();
  });
});

describe('"Lokasi terkini"', () => {
  const location = deviceLocation as MemoryLocation;

  it('moves the map to the one position asked for, or shows the error as a short toast', async () => {
    openForm('AddCustomerAddress', { data: [] });
    // With the pin off, the location button is not drawn at all.
    await screen.findByLabelText('Pin Lokasi (Opsional)');
    expect(screen.queryByText('Lokasi terkini')).toBeNull();
    fireEvent(screen.getByLabelText('Pin Lokasi (Opsional)'), 'valueChange', true);
    // Queued in the order of the two presses: the first gets a position, the second an error.
    location.positionAnswers.push(
      { kind: 'position', position: { latitude: -6.2, longitude: 106.8 } },
      { kind: 'error', message: 'Location request timed out' },
    );
    await act(async () => fireEvent.press(screen.getByText('Lokasi terkini')));
    // The answer holds only a centre, so the two deltas checked here are supplied by the app.
    expect(memoryMap.region()).toEqual({
      latitude: -6.2,
      longitude: 106.8,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    });
    await act(async () => fireEvent.press(screen.getByText('Lokasi terkini')));
    expect(showSystemToast).toHaveBeenCalledWith('Location request timed out');
    // The failed request leaves the map where the first one put it.
    expect(memoryMap.region()).toMatchObject({ latitude: -6.2 });
    expect(location.positionRequests[0]).toEqual({ highAccuracy: true, timeoutMs: 2000, maximumAgeMs: 1000 });
    expect(location.prompts).toBe(0);
  });
});

describe('the region pickers', () => {
  it('open the edit form on the address own levels, marked by name', async () => {
    openForm('EditCustomerAddress', { data_id: EDITED });
    // Waiting for the district request is enough, as the form asks for the cities before it.
    await waitFor(() =>
      expect(server.callsTo('get/ro/district')).toEqual([{ province: 'Jawa Barat', city: 'Kota Bandung' }]),
    );
    expect(server.callsTo('get/ro/city')).toEqual([{ province: 'Jawa Barat' }]);
    await act(async () => fireEvent.press(screen.getByLabelText('Kecamatan')));
    expect(screen.getByTestId('region-picker-Kecamatan')).toBeTruthy();
    // Exactly one tick must show, on the stored district.
    expect(screen.getAllByTestId('region-check')).toHaveLength(1);
  });

  it('drop a city list that arrives after a newer one', async () => {
    // Only the Yogyakarta list is held back; the list for Jawa Barat is answered at once.
    const late = deferred<Answer>();
    server.on('get/ro/city', (fields) =>
      fields.province === 'DI Yogyakarta' ? late.promise : { success: true, data: [ROWS[3]] },
    );
    openForm('AddCustomerAddress', { data: [{}] });
    await choose('Provinsi', 'DI Yogyakarta');
    await choose('Provinsi', 'Jawa Barat');
    // The older reply lands after the newer choice. Were it accepted, the picker would offer Kulon
    // Progo under Jawa Barat.
    await act(async () => late.resolve({ success: true, data: [ROWS[0]] }));
    await act(async () => fireEvent.press(screen.getByLabelText('Kota/Kabupaten')));
    expect(screen.getByText('Kota Bandung')).toBeTruthy();
    expect(screen.queryByText('Kulon Progo')).toBeNull();
  });
});
