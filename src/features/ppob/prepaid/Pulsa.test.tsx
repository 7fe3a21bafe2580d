/*
 * Runs the mobile-credit screen against a fake server, the real state store and AsyncStorage, and
 * checks the number reader it relies on separately. The setup before each test clears storage,
 * loads the prefix table and signs in, so a test that needs a guest or a missing table undoes that
 * part before it calls open(). open() registers the server answers, renders the screen and hands
 * back a reader for the product requests. Checks then look at what is drawn, what was asked of the
 * server, which route opened and which numbers were stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ProviderPrefixMap } from '@/core/api/records';
import { deferred, fakeServerPerTest, type Answer, type Handler } from '@/core/api/testing/fakeServer';
import { set_all_prefix_provider, stateStore } from '@/core/state';
import { readRecentNumbers } from '@/kits/ppob';
import { recordToasts, renderStack, signIn, signOut } from '@/kits/ppob/testing';
import { showSystemToast } from '@/platform/systemToast';

import { readCustomerNumber } from './customerNumber';
import { Pulsa } from './Pulsa';

// The toast is replaced because the empty-number check is observed only through this call; the
// other refusal is read from the recorded toasts instead.
jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));

const server = fakeServerPerTest();
const toasts = recordToasts();

/**
 * "0851" and "08515" overlap on purpose: 0851012345 must read as telkomsel, while 0851512345 must
 * read as byu, so the longer prefix has to win whatever the order of the entries.
 */
const PREFIXES: ProviderPrefixMap = {
  '0812': 'telkomsel',
  '0851': 'telkomsel',
  '08515': 'byu',
  '0857': 'indosat',
  '0817': 'xl',
  '0838': 'axis',
  '0895': 'three',
  '0881': 'smartfren',
};

/**
 * The default applies only when the argument is left out. Passing null reaches the store as null,
 * which is the state before the tables have arrived.
 */
function loadPrefixes(table: ProviderPrefixMap | null = PREFIXES) {
  stateStore.dispatch(
    set_all_prefix_provider({ prefix_provider: table, provider_transfer_kuota: null, provider_digipos: null }),
  );
}

/**
 * The price is the nominal plus 1500, so a 10000 product costs 11500 and its checkout row reads
 * "Rp 11.500". Alias and model go into the id, so products of different operators or tabs never
 * compare equal.
 */
function product(alias: string, model: string, nominal: number) {
  return {
    ppob_id: `${alias}-${model}-${nominal}`,
    ppob_name: `${alias} ${nominal}`,
    price: nominal + 1500,
    cat_id: 1,
  };
}

/**
 * By default the product reply echoes the alias and model of the request, so the text on a card
 * proves which operator was asked for. Pass pulsaData to control the timing or content of the
 * reply.
 */
function open(params?: object, pulsaData?: Handler) {
  server
    .on('get/realtime-data', { success: true, balance: 90000 })
    .on('ppob/get_category', { success: false })
    .on(
      'ppob/pulsa_data',
      pulsaData ??
        ((fields) => ({ success: true, data: [product(String(fields.alias), String(fields.model), 10000)] })),
    );
  // Rendering comes after the handlers are registered, because a screen opened with a saved number
  // asks for products without any typing.
  renderStack({ Pulsa }, 'Pulsa', params, ['ConfirmBuy']);
  // A function rather than a list, so each call sees the requests made up to that moment.
  return () => server.callsTo('ppob/pulsa_data');
}

/**
 * Looked up anew on each use, so value checks read the props of the latest render.
 */
const number = () => screen.getByTestId('pulsa-number');
// Inside act() up to the next turn, so what the form loads (recent numbers, products, the tutorial
// link) has settled before the test goes on.
const typeNumber = (text: string) =>
  act(async () => {
    fireEvent.changeText(number(), text);
    await new Promise<void>((done) => setImmediate(done));
  });

// The mock and the storage outlive a single test; without clearing them, a toast or recent number
// from one test would show up in the next.
beforeEach(async () => {
  jest.mocked(showSystemToast).mockReset();
  await AsyncStorage.clear();
  loadPrefixes();
  signIn('tok-3');
});

// Covers each prefix plus the edges: 0899 is in no table entry, 081 is shorter than every prefix,
// and 62857 becomes 0857 before the lookup, so it still names indosat.
describe('recognising the operator', () => {
  it.each([
    ['0812345678', 'telkomsel'],
    ['0851012345', 'telkomsel'],
    ['0851512345', 'byu'],
    ['0857123456', 'indosat'],
    ['0817123456', 'xl'],
    ['0838123456', 'axis'],
    ['0895123456', 'three'],
    ['0881123456', 'smartfren'],
    ['0899123456', ''],
    ['+62 812-3456-789', 'telkomsel'],
    ['62857', 'indosat'],
    ['081', ''],
  ])('%s is %j', (typed, provider) => {
    expect(readCustomerNumber(typed, PREFIXES).provider).toBe(provider);
  });

  it('knows no operator before the tables arrive', () => {
    expect(readCustomerNumber('0812345678', null)).toEqual({ phone: '0812345678', provider: '' });
  });

  it('keeps the digits in local form while typing', () => {
    expect(readCustomerNumber('+62 812-3456', PREFIXES)).toEqual({ phone: '08123456', provider: 'telkomsel' });
    // A lone "62" already turns into "0", while empty text stays empty and does not gain a leading
    // zero.
    expect(readCustomerNumber('62', PREFIXES)).toEqual({ phone: '0', provider: '' });
    expect(readCustomerNumber('', PREFIXES)).toEqual({ phone: '', provider: '' });
  });
});

describe('the mobile-credit screen', () => {
  it('shows the operator and loads its products for the tab, again for the other tab', async () => {
    const asked = open();
    fireEvent.changeText(number(), '+62 812-3456-7890');
    expect(number().props.value).toBe('081234567890');
    await screen.findByText('telkomsel 10000');
    expect(screen.getByTestId('provider-logo-telkomsel')).toBeTruthy();
    // The whole list is compared, so a second request for the same operator and tab would fail
    // here.
    expect(asked()).toEqual([{ token: 'tok-3', model: 'pulsa', alias: 'telkomsel' }]);
    fireEvent.press(screen.getByText('Pulsa Transfer'));
    await screen.findByText('telkomsel 10000');
    expect(asked()[1]).toEqual({ token: 'tok-3', model: 'pulsa-transfer', alias: 'telkomsel' });
  });

  it('opens on the tab and number a saved contact names', async () => {
    const asked = open({ idpel: '6285712345678', page: 'pulsa-transfer' });
    await screen.findByText('indosat 10000');
    // 6285712345678 becomes 085712345678, whose prefix 0857 names indosat, so the first request
    // already carries the right alias and the tab from the route.
    expect(number().props.value).toBe('085712345678');
    expect(asked()).toEqual([{ token: 'tok-3', model: 'pulsa-transfer', alias: 'indosat' }]);
  });

  it('applies only the reply for the operator shown last', async () => {
    // Holds back the telkomsel reply until the indosat products are on screen, which makes the
    // replies arrive in the reverse order of the requests.
    const first = deferred<Answer>();
    open(undefined, (fields) =>
      fields.alias === 'telkomsel' ? first.promise : { success: true, data: [product('indosat', 'pulsa', 5000)] },
    );
    fireEvent.changeText(number(), '0812345678');
    fireEvent.changeText(number(), '0857123456');
    await screen.findByText('indosat 5000');
    first.resolve({ success: true, data: [product('telkomsel', 'pulsa', 5000)] });
    await waitFor(() => expect(screen.queryByText('telkomsel 5000')).toBeNull());
    expect(screen.getByText('indosat 5000')).toBeTruthy();
  });

  it('buys with the purchase record, the number stored, and no token in the route', async () => {
    open();
    fireEvent.changeText(number(), '081234567890');
    fireEvent.press(await screen.findByText('telkomsel 10000'));
    await screen.findByText(/^opened ConfirmBuy/);
    const opened = JSON.parse(screen.getByText(/^opened ConfirmBuy/).props.children.slice('opened ConfirmBuy '.length));
    expect(opened).toEqual({
      phone: '081234567890',
      data: [
        { label: 'Jenis Transaksi', value: 'Pulsa' },
        { label: 'Produk', value: 'telkomsel 10000' },
        { label: 'Nomor Handphone', value: '081234567890' },
        { label: 'Harga', value: 'Rp 11.500' },
      ],
      item: product('telkomsel', 'pulsa', 10000),
      price: 11500,
    });
    // The screen navigates without waiting for the storage write, so the stored number may appear
    // a little after the route has opened.
    await waitFor(async () => expect(await readRecentNumbers('pulsa')).toEqual(['081234567890']));
  });

  it('a card tapped with no number asks for one and goes nowhere', async () => {
    open();
    await typeNumber('081234567890');
    // The card is kept from before the field is emptied. Emptying the number does not remove
    // loaded cards, which is how a card can be pressed with no number.
    const card = await screen.findByText('telkomsel 10000');
    await typeNumber('');
    fireEvent.press(card);
    expect(showSystemToast).toHaveBeenCalledWith('Harap isi nomor pelanggan terlebih dahulu !');
    expect(screen.queryByText(/^opened/)).toBeNull();
  });

  it('refuses a card loaded for one operator once the number no longer names it', async () => {
    open();
    await typeNumber('081234567890');
    const card = await screen.findByText('telkomsel 10000');
    // 0899123 is not empty, so it passes the empty check, but its provider is '' while the cards
    // were loaded for telkomsel.
    await typeNumber('0899123');
    fireEvent.press(card);
    expect(toasts.map((toast) => [toast.title, toast.subtitle])).toEqual([
      ['Gagal', 'Nomor tidak sesuai dengan operator produk. Periksa kembali nomor Anda.'],
    ]);
    expect(screen.queryByText(/^opened/)).toBeNull();
    // Storing comes after the checks in the purchase handler, so a refused card must leave no
    // recent number behind.
    expect(await readRecentNumbers('pulsa')).toEqual([]);
  });

  it('a guest sees products but no balance, and a card sends them to sign in', async () => {
    // Must come before open(), since the shared setup has already signed a customer in.
    signOut();
    open();
    fireEvent.changeText(number(), '081234567890');
    fireEvent.press(await screen.findByText('telkomsel 10000'));
    await screen.findByText('opened App {"screen":"SignIn"}');
    expect(await readRecentNumbers('pulsa')).toEqual([]);
    expect(screen.queryByTestId('balance-strip-amount')).toBeNull();
  });

  it('shows the balance strip to a signed-in customer', async () => {
    open();
    await waitFor(() => expect(screen.getByTestId('balance-strip-amount').props.children).toBe('90.000'));
  });
});

describe('loads that failed offline are tried again when the number is typed next', () => {
  it('asks for the prefix tables again while they are missing, and reads the next edit with them', async () => {
    loadPrefixes(null);
    server.on('ppob/get_all_prefix_provider', { success: true, data: PREFIXES });
    open();
    fireEvent.changeText(number(), '085712345678');
    await waitFor(() => expect(stateStore.getState().app.providerCode).toEqual(PREFIXES));
    // The first edit was read without a table, and the table's arrival does not reread the number.
    // Only the next edit finds 0857 and draws the logo; the single request shows that nothing is
    // asked again once the table is there.
    expect(screen.queryByTestId('provider-logo-indosat')).toBeNull();
    fireEvent.changeText(number(), '0857123456789');
    expect(await screen.findByTestId('provider-logo-indosat')).toBeTruthy();
    expect(server.callsTo('ppob/get_all_prefix_provider')).toHaveLength(1);
  });

  it('draws a logo that did not load anew on the next edit, and only then', async () => {
    open();
    await typeNumber('085712345678');
    const first = screen.getByTestId('provider-logo-indosat');
    await typeNumber('0857123456789');
    // Identity is compared, not mere presence: an edit without a failed load must keep the same
    // mounted image.
    expect(screen.getByTestId('provider-logo-indosat')).toBe(first);

    fireEvent(first, 'error');
    // The error alone only marks the logo as failed; the image is remounted by the next change of
    // the number, and that one retry clears the mark.
    expect(screen.getByTestId('provider-logo-indosat')).toBe(first);
    await typeNumber('085712345678');
    const retried = screen.getByTestId('provider-logo-indosat');
    expect(retried).not.toBe(first);
    await typeNumber('0857123456789');
    expect(screen.getByTestId('provider-logo-indosat')).toBe(retried);
  });
});
