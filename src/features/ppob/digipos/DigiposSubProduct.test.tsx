/*
 * Tests the package screen against a fake server, with the real store and storage behind the
 * default area. `open` sets the replies for the area and the package requests and renders the
 * screen; `asked` then lists the category and area of each package request in order, which is how
 * most tests tell what the screen did. The groups cover the first load, the choice of area,
 * category and package, and the default area that is applied or reset in the sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import type { DigiposDefault } from '@/core/api/records';
import { clear_digipos_default, set_digipos_default, stateStore } from '@/core/state';
import { storage } from '@/core/storage';
import { FAILURE_MESSAGE } from '@/core/failure';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';

import { DEFAULT_AREA_RECORD } from './defaultArea';
import { DigiposSubProduct } from './DigiposSubProduct';

const server = fakeServerPerTest();
const toasts = recordToasts();

/**
 * The ids mix numbers and a string on purpose of coverage: 7 and 11 are numbers, '9' is text, and
 * requests are expected to carry each in its own type. BALI has an empty description, which makes
 * it the area that can't be applied as default.
 */
const AREAS = [
  { d_area_id: 7, d_area_label: 'JABO', d_area_desc: 'Jakarta, Bogor, Depok, Tangerang dan Bekasi' },
  { d_area_id: '9', d_area_label: 'JATIM', d_area_desc: 'Jawa Timur' },
  { d_area_id: 11, d_area_label: 'BALI', d_area_desc: '' },
];

const PACKAGES = [
  { productId: 'D1', productName: 'Kuota 10GB', price: 50000, margin: 500, quota: '10GB 30 hari' },
  { productId: 'D2', productName: 'Kuota 25GB', price: 90000, margin: 900, quota: '25GB 30 hari' },
];

/**
 * The reply that counts as success carries the message 'success'. Its `cat_id` is the number 310
 * here, while the checkout is expected to get the text '310'.
 */
const packagesOf = (rows: unknown[]) => ({ message: 'success', data: rows, cat_id: 310 });

/**
 * Passing undefined for `areas` keeps the default list, so a test can replace the package reply
 * alone.
 */
function open(areas: Answer = { status: true, data: AREAS }, packages: Answer = packagesOf(PACKAGES)) {
  server.on('digipos-v3/area', areas).on('digipos-v3/list_paket/produk', packages);
  renderStack({ DigiposSubProduct }, 'DigiposSubProduct', { phone: '081311112222' }, ['ConfirmBuyDigipos']);
}

/**
 * Pairs of category and area in request order, so a length check also shows whether a tap caused a
 * request at all.
 */
const asked = () => server.callsTo('digipos-v3/list_paket/produk').map((fields) => [fields.category, fields.area]);
const selected = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.selected;

// The default area is kept both in the store and in storage, and both outlive a single test. Each
// has to be cleared, or a default set by one test would choose the area in the next.
beforeEach(async () => {
  signIn('tok-5');
  stateStore.dispatch(clear_digipos_default());
  await storage.remove(DEFAULT_AREA_RECORD);
});

describe('opening the packages', () => {
  it('selects the first area and asks for its data packages', async () => {
    open();
    await screen.findByText('Kuota 10GB');
    expect(server.callsTo('digipos-v3/list_paket/produk')).toEqual([
      { to: '081311112222', token: 'tok-5', category: 'DATA', area: 7 },
    ]);
    expect(selected('JABO')).toBe(true);
    expect(screen.getByText('Jakarta, Bogor, Depok, Tangerang dan Bekasi')).toBeTruthy();
  });

  // The refused case expects a fixed text and not the server's own message 'x'; a failed
  // connection expects the general failure message. With no area to ask for, the package request
  // must not be sent in either case.
  it.each<[string, Answer, string | null]>([
    ['refused', { status: 0, message: 'x' }, 'Server bermasalah, Harap hubungi penyedia untuk informasi lebih lanjut!'],
    ['without a reply', failure('offline'), FAILURE_MESSAGE],
  ])('areas %s: a toast, no package request, no packages', async (_case, reply, text) => {
    open(reply);
    await screen.findByText('Tidak ada paket List');
    expect(toasts.map((toast) => toast.subtitle)).toEqual([text]);
    expect(asked()).toEqual([]);
  });

  // Area 42 isn't among the three listed, so no chip is selected, yet the request still carries 42
  // and the description comes from the stored record.
  it('a default the server no longer lists is still sent, with its stored description', async () => {
    stateStore.dispatch(set_digipos_default({ default_area: true, id: 42, desc: 'Area lama' }));
    open();
    await screen.findByText('Kuota 10GB');
    expect(asked()).toEqual([['DATA', 42]]);
    expect(screen.getByText('Area lama')).toBeTruthy();
    expect(['JABO', 'JATIM', 'BALI'].map(selected)).toEqual([false, false, false]);
  });

  // Each record fails one condition: the first has an id but `default_area` is false, the second
  // has the flag but an empty id. Both fall back to the first listed area, 7.
  it.each<[string, DigiposDefault]>([
    ['not chosen', { default_area: false, id: 9, desc: 'Jawa Timur' }],
    ['without an id', { default_area: true, id: '', desc: 'Jawa Timur' }],
  ])('a stored default %s counts as none', async (_case, record) => {
    stateStore.dispatch(set_digipos_default(record));
    open();
    await screen.findByText('Kuota 10GB');
    expect(asked()).toEqual([['DATA', 7]]);
  });

  // The reply does contain packages, so this shows that the message decides and not the presence
  // of data.
  it('a refused package list shows none, quietly', async () => {
    open(undefined, { message: 'gagal', data: PACKAGES });
    await screen.findByText('Tidak ada paket List');
    expect(toasts).toEqual([]);
  });
});

describe('choosing', () => {
  // Four requests are expected: the first load, the category, the area, and a second tap on the
  // area that is already selected. The wait for the package between taps lets each reload finish,
  // since the category chips aren't drawn while packages load.
  it('a category keeps the area, an area keeps the category, and the selected chip reloads', async () => {
    open();
    await screen.findByText('Kuota 10GB');
    fireEvent.press(screen.getByRole('button', { name: 'VOICE SMS' }));
    await waitFor(() => expect(asked()).toHaveLength(2));
    await screen.findByText('Kuota 10GB');
    fireEvent.press(screen.getByRole('button', { name: 'JATIM' }));
    await waitFor(() => expect(asked()).toHaveLength(3));
    await screen.findByText('Kuota 10GB');
    fireEvent.press(screen.getByRole('button', { name: 'JATIM' }));
    await waitFor(() => expect(asked()).toHaveLength(4));
    expect(asked()).toEqual([
      ['DATA', 7],
      ['VOICE_SMS', 7],
      ['VOICE_SMS', '9'],
      ['VOICE_SMS', '9'],
    ]);
    expect(screen.getByText('Jawa Timur')).toBeTruthy();
  });

  it('only the newest package reply is shown', async () => {
    const late = deferred<Answer>();
    // Replies are handed out in request order: the HVC tap gets the one still pending, and the
    // reload after "Reset" gets 'Paket Baru' at once.
    const replies = [
      late.promise,
      Promise.resolve(packagesOf([{ productId: 'N', productName: 'Paket Baru', price: 1 }])),
    ];
    open();
    await screen.findByText('Kuota 10GB');
    // Replaced only after the first load, so the opening request doesn't use up a queued reply.
    server.on('digipos-v3/list_paket/produk', () => replies.shift() ?? packagesOf([]));
    fireEvent.press(screen.getByRole('button', { name: 'HVC' }));
    // The sheet's buttons stay usable while packages load.
    fireEvent.press(screen.getByLabelText('Pilih Area Utama'));
    fireEvent.press(await screen.findByText('Reset'));
    await screen.findByText('Paket Baru');
    // The older request is answered last. Its package must not replace the newer list, although
    // its reply is a valid one.
    await act(async () => late.resolve(packagesOf([{ productId: 'O', productName: 'Paket Lama', price: 1 }])));
    expect(screen.queryByText('Paket Lama')).toBeNull();
    expect(screen.getByText('Paket Baru')).toBeTruthy();
  });

  it('one card is open at a time, and a tap on a card opens its checkout', async () => {
    open();
    await screen.findByText('Kuota 10GB');
    // Reads the link texts in card order, so one array shows which card is open: 'Tutup' marks the
    // open one.
    const links = () => screen.getAllByText(/^(Tutup|Selengkapnya)$/).map((link) => link.props.children);
    fireEvent.press(screen.getAllByText('Selengkapnya')[1]);
    expect(links()).toEqual(['Selengkapnya', 'Tutup']);
    expect(screen.getByText('25GB 30 hari')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Selengkapnya')[0]);
    expect(links()).toEqual(['Tutup', 'Selengkapnya']);
    expect(screen.queryByText('25GB 30 hari')).toBeNull();
    fireEvent.press(screen.getByText('Kuota 25GB'));
    const opened = await screen.findByText(/^opened ConfirmBuyDigipos/);
    // The opened route prints its params as JSON, so cutting off the prefix allows comparing the
    // whole purchase. The price appears twice: as 'Rp 90.000' in the summary rows and as the plain
    // number 90000.
    expect(JSON.parse(opened.props.children.replace('opened ConfirmBuyDigipos ', ''))).toEqual({
      phone: '081311112222',
      categoryCode: 'DATA',
      cat_id: '310',
      data: [
        { label: 'Jenis Transaksi', value: 'Digipos' },
        { label: 'Produk', value: 'Kuota 25GB' },
        { label: 'Nomor Handphone', value: '081311112222' },
        { label: 'Harga', value: 'Rp 90.000' },
      ],
      item: PACKAGES[1],
      area: 7,
      price: 90000,
    });
  });

  it('a long area description folds to one line with "Selengkapnya" and unfolds with " Tutup"', async () => {
    open(undefined, packagesOf([]));
    await screen.findByText('Tidak ada paket List');
    expect(screen.queryByText('Selengkapnya')).toBeNull();
    // Nothing is laid out in the test renderer, so heights are sent by hand. Hidden elements are
    // included in the lookup to reach the measuring texts.
    const layout = (testID: string, height: number) =>
      fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
      });
    layout('measure-one-line', 18);
    // 36 against 18 for one line means two lines, so the text doesn't fit folded and the link
    // appears.
    layout('measure-whole', 36);
    fireEvent.press(await screen.findByText('Selengkapnya'));
    expect(screen.getByText(' Tutup')).toBeTruthy();
  });
});

describe('the default area', () => {
  const sheet = () => fireEvent.press(screen.getByLabelText('Pilih Area Utama'));

  // The first press applies nothing because a freshly opened screen has no ticked description,
  // even though area 7 is the default. BALI is ticked next but has an empty description. Only
  // JATIM passes, and the sheet stays open until then.
  it('needs an area with a description ticked before it applies, then is kept and used', async () => {
    stateStore.dispatch(set_digipos_default({ default_area: true, id: 7, desc: 'Jabodetabek' }));
    open();
    await screen.findByText('Kuota 10GB');
    sheet();
    fireEvent.press(await screen.findByText('Terapkan Filter'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'BALI' }));
    fireEvent.press(screen.getByText('Terapkan Filter'));
    // Still just the opening request, so neither of the two presses reloaded anything.
    expect(asked()).toHaveLength(1);
    fireEvent.press(screen.getByRole('checkbox', { name: 'JATIM' }));
    fireEvent.press(screen.getByText('Terapkan Filter'));
    await waitFor(() =>
      expect(asked()).toEqual([
        ['DATA', 7],
        ['DATA', '9'],
      ]),
    );
    // The same record is expected in the store and in storage, with the id still the text '9'.
    const record = { default_area: true, id: '9', desc: 'Jawa Timur' };
    expect(stateStore.getState().ppob.digipos_default).toEqual(record);
    expect(await storage.load(DEFAULT_AREA_RECORD)).toEqual(record);
    expect(selected('JATIM')).toBe(true);
  });

  // Forgetting the default doesn't move the selection: the second request asks for area '9' again,
  // not for the first listed area.
  it('"Reset" forgets the default and reloads the selected area', async () => {
    stateStore.dispatch(set_digipos_default({ default_area: true, id: '9', desc: 'Jawa Timur' }));
    await storage.save({ ...DEFAULT_AREA_RECORD, data: { default_area: true, id: '9', desc: 'Jawa Timur' } });
    open();
    await screen.findByText('Kuota 10GB');
    sheet();
    fireEvent.press(await screen.findByText('Reset'));
    await waitFor(() =>
      expect(asked()).toEqual([
        ['DATA', '9'],
        ['DATA', '9'],
      ]),
    );
    expect(stateStore.getState().ppob.digipos_default).toEqual({ default_area: false, id: 0, desc: '' });
    // `load` rejects when there is no record, so the rejection shows that the stored default is
    // gone.
    await expect(storage.load(DEFAULT_AREA_RECORD)).rejects.toThrow();
  });
});
