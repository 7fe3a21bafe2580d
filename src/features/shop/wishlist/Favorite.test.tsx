/*
 * Drives the whole wishlist screen against a fake server and checks both what is drawn and which
 * fields are sent. Each test registers its answers, opens the screen, acts as the buyer would and
 * then reads the recorded calls. Paging, position, sheets and hearts are covered in that order of
 * growing interaction. The location stub and the signed-in session are shared state, so they are
 * set afresh before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FieldRecord } from '@/core/api';
import { deferred, failure, fakeServerPerTest, pageReply, type Answer } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE } from '@/core/failure';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';
import { Colors } from '@/theme';

import { testLocation } from '../listing/testing';

import { Favorite } from './Favorite';

// Jest lifts this call above the imports, so the factory fetches the helper itself instead of
// using the imported name.
jest.mock('@/platform/location', () => jest.requireActual('../listing/testing').withTestLocation());
jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));

const server = fakeServerPerTest();
const toasts = recordToasts();
const LIST = 'wishlist/list';

/**
 * The entry number is the product number plus 9000, so product 10 has entry 9010 and a request
 * that mixed up the two numbers would show.
 */
const row = (id: number) => ({
  product_id: id,
  product_name: `Produk ${id}`,
  product_price: 1000,
  product_price_publish: 1000,
  wishlist: { cw_id: id + 9000 },
});
/** Page n holds the one product n * 10, of `lastPage` pages. */
const pages =
  (lastPage = 1) =>
  (fields: FieldRecord) =>
    pageReply([row(Number(fields.page) * 10)], lastPage);

/**
 * The answer is registered before rendering because the screen asks for page 1 as soon as it
 * mounts.
 */
function open(answer: Answer | ((fields: FieldRecord) => Answer | Promise<Answer>)) {
  server.on(LIST, answer);
  renderStack({ FavoriteSaya: Favorite }, 'FavoriteSaya', undefined, ['DetailProduct']);
}

const listCalls = () => server.callsTo(LIST);
const hearts = () => screen.getAllByTestId('favorite-heart');
/** Whether a control draws anything in the colour. */
const paints = (testID: string | ReturnType<typeof screen.getByTestId>, color: string) =>
  (typeof testID === 'string' ? screen.getByTestId(testID) : testID).findAll(
    (node) => node.props.fill === color || node.props.stroke === color,
  ).length > 0;
const heartIsRed = (index = 0) => paints(hearts()[index], Colors.RED_300);

// The location stub lives in a module and would otherwise carry requests, answers and prompts from
// one test into the next.
beforeEach(() => {
  testLocation.positionRequests = [];
  testLocation.positionAnswers = [];
  testLocation.prompts = 0;
  signIn('tok-fav');
});

describe('the wishlist', () => {
  it('asks page 1 with the session, empty query and no position, and pages on to the last page only', async () => {
    open(pages(2));
    expect(await screen.findByText('Produk 10')).toBeTruthy();
    // The comparison is exact, so a further field slipping into the request from the screen's
    // state would fail here.
    expect(listCalls()).toEqual([
      {
        page: 1,
        token: 'tok-fav',
        orderBy: '',
        condition: '',
        harga1: '',
        harga2: '',
        latitude: 0,
        longitude: 0,
        keyword: '',
      },
    ]);
    fireEvent(screen.getByTestId('favorite-grid'), 'onEndReached');
    await screen.findByText('Produk 20');
    // Page 2 was the last, so this second end must ask nothing. The empty act below lets pending
    // work run first, so that a wrong third request would have been recorded.
    fireEvent(screen.getByTestId('favorite-grid'), 'onEndReached');
    await act(async () => undefined);
    expect(listCalls().map((fields) => fields.page)).toEqual([1, 2]);
  });

  it.each([
    ['', 'Belum ada favorit'],
    ['zzz', 'Pencarian tidak ditemukan'],
  ])('with no rows and the field holding "%s" it says "%s"; submitting sends the text', async (keyword, text) => {
    // The empty view's wording follows the text in the field: blank means nothing is saved,
    // anything else means the search found nothing.
    open(pageReply([]));
    await screen.findByText('Belum ada favorit');
    fireEvent.changeText(screen.getByPlaceholderText('Cari favorit...'), keyword);
    fireEvent(screen.getByPlaceholderText('Cari favorit...'), 'submitEditing');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(listCalls().at(-1)).toMatchObject({ page: 1, keyword });
  });

  it('a position reloads page 1 with it, after a further page was shown', async () => {
    // Three pages, so page 2 is not the last when the position arrives.
    open(pages(3));
    await screen.findByText('Produk 10');
    fireEvent(screen.getByTestId('favorite-grid'), 'onEndReached');
    await screen.findByText('Produk 20');
    await act(async () =>
      testLocation.answerPosition({ kind: 'position', position: { latitude: -6.2, longitude: 106.8 } }),
    );
    // The reload replaces the rows instead of adding to them, so the product of page 2 has to go.
    await waitFor(() => expect(screen.queryByText('Produk 20')).toBeNull());
    expect(listCalls().at(-1)).toMatchObject({ page: 1, latitude: -6.2, longitude: 106.8 });
  });

  it('a request without a reply closes the Loading box with the failure toast and shows the empty view', async () => {
    open(failure('timeout'));
    // The empty view is held back while the list is loading, so finding its text also proves that
    // the loading state ended.
    expect(await screen.findByText('Belum ada favorit')).toBeTruthy();
    expect(toasts).toEqual([expect.objectContaining({ title: 'Gagal', subtitle: FAILURE_MESSAGE })]);
  });
});

describe('the wishlist sheets', () => {
  const SORTS: [string, string][] = [
    ['Produk Terbaru', ''],
    ['Populer', 'populer'],
    ['Harga Tinggi ke Rendah', 'termahal'],
    ['Harga Rendah ke Tinggi', 'termurah'],
    ['Diskon', 'diskon'],
    ['Terdekat', 'terdekat'],
  ];

  // The first case picks the order that is already set, and it must still reload. The keyword is
  // typed but never submitted, which shows that the request takes the held text.
  it.each(SORTS)('"%s" reloads page 1 sorted by "%s", keyword and position as held', async (label, key) => {
    open(pages(2));
    await screen.findByText('Produk 10');
    fireEvent.changeText(screen.getByPlaceholderText('Cari favorit...'), 'kopi');
    fireEvent.press(screen.getByTestId('favorite-sort'));
    expect(screen.getByText('Urutkan Berdasarkan')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: label }));
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    expect(listCalls()[1]).toMatchObject({ page: 1, orderBy: key, keyword: 'kopi', latitude: 0, longitude: 0 });
  });

  it('colours the sort button while a sort is set and the filter button when only "Max" is set', async () => {
    open(pages());
    await screen.findByText('Produk 10');
    const tinted = (testID: string) => paints(testID, Colors.GREEN_300);
    fireEvent.press(screen.getByTestId('favorite-sort'));
    fireEvent.press(screen.getByRole('radio', { name: 'Populer' }));
    await waitFor(() => expect(tinted('favorite-sort')).toBe(true));
    fireEvent.press(screen.getByTestId('favorite-sort'));
    // This row's key is the empty string, the same as no sort, so the button loses its colour.
    fireEvent.press(screen.getByRole('radio', { name: 'Produk Terbaru' }));
    await waitFor(() => expect(tinted('favorite-sort')).toBe(false));

    expect(tinted('favorite-filter')).toBe(false);
    fireEvent.press(screen.getByTestId('favorite-filter'));
    // The typed dot is dropped on the way: "250.000" is sent as "250000", while the untouched
    // minimum stays empty.
    fireEvent.changeText(screen.getByPlaceholderText('Max'), '250.000');
    fireEvent.press(screen.getByText('Terapkan'));
    await waitFor(() => expect(tinted('favorite-filter')).toBe(true));
    expect(listCalls().at(-1)).toMatchObject({ page: 1, orderBy: '', condition: '', harga1: '', harga2: '250000' });
  });
});

describe('a favourite heart', () => {
  it('removing keeps the card, putting back then removing sends the new entry, a refresh drops it', async () => {
    // The answer is a function over this array, so changing the array later changes what the next
    // request returns.
    const listed = [row(10), row(20)];
    open(() => pageReply(listed));
    await screen.findByText('Produk 10');
    server.on('wishlist/delete', { success: true, message: '' });
    server.on('wishlist/add', { success: true, message: '', data: { cw_id: 777 } });

    fireEvent.press(hearts()[0]);
    await waitFor(() => expect(heartIsRed()).toBe(false));
    expect(screen.getByText('Produk 10')).toBeTruthy();
    fireEvent.press(hearts()[0]);
    await waitFor(() => expect(heartIsRed()).toBe(true));
    fireEvent.press(hearts()[0]);
    await waitFor(() => expect(server.callsTo('wishlist/delete')).toHaveLength(2));
    // The first removal sends the row's own entry, 9010. Putting the product back made entry 777,
    // so the second removal must send that one and not the outdated 9010.
    expect(server.callsTo('wishlist/delete')).toEqual([
      { token: 'tok-fav', cw_id: '9010' },
      { token: 'tok-fav', cw_id: '777' },
    ]);
    expect(server.callsTo('wishlist/add')).toEqual([{ token: 'tok-fav', product_id: '10', cw_status: '1' }]);

    // Product 10 leaves the server's list only now; until the refresh its card had to stay on
    // screen even with a grey heart.
    listed.shift();
    fireEvent(screen.getByTestId('favorite-grid'), 'onRefresh');
    await waitFor(() => expect(screen.queryByText('Produk 10')).toBeNull());
    expect(screen.getByText('Produk 20')).toBeTruthy();
    // The first heart now belongs to product 20, which was never tapped, so it must not inherit
    // the state of the card that was there before.
    expect(heartIsRed()).toBe(true);
  });

  it.each([
    ['the message', 'Favorit sedang dipakai', 'Favorit sedang dipakai'],
    ['no message', '', 'Gagal menghapus favorit'],
  ])('a refused removal with %s turns it red again and says so', async (_, message, shown) => {
    // The toast is compared whole, so an empty server message must give way to the fixed text
    // rather than show a blank line.
    open(pageReply([row(10)]));
    await screen.findByText('Produk 10');
    server.on('wishlist/delete', { success: false, message });
    fireEvent.press(hearts()[0]);
    await waitFor(() => expect(toasts).toEqual([{ title: 'Gagal', subtitle: shown, type: 'error', autoHide: true }]));
    expect(heartIsRed()).toBe(true);
  });

  it('a refused re-add turns it grey again without a word, and a tap while pending is ignored', async () => {
    open(pageReply([row(10)]));
    await screen.findByText('Produk 10');
    // Holding the reply back keeps the removal pending for as long as the test needs, so the
    // second tap surely falls within it.
    const removal = deferred<Answer>();
    server.on('wishlist/delete', () => removal.promise);
    server.on('wishlist/add', { success: false, message: 'Tidak bisa' });
    fireEvent.press(hearts()[0]);
    fireEvent.press(hearts()[0]);
    expect(server.callsTo('wishlist/delete')).toHaveLength(1);
    await act(async () => removal.resolve({ success: true, message: '' }));
    fireEvent.press(hearts()[0]);
    await waitFor(() => expect(server.callsTo('wishlist/add')).toHaveLength(1));
    await waitFor(() => expect(heartIsRed()).toBe(false));
    // Unlike a refused removal, a refused re-add shows no toast; the heart's colour is the only
    // sign.
    expect(toasts).toEqual([]);
  });
});
