/*
 * Tests the search page through a rendered navigation stack, a fake server and the AsyncStorage
 * key that holds the history. Each test seeds the storage and the server's answer through one
 * helper, then acts on the screen and checks the text, the storage or the recorded requests. The
 * first group covers the keyword field and the history, the second the recommended products and
 * their paging.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { encodeForm } from '@/core/api/formEncoding';
import { failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import type { FieldRecord } from '@/core/api';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';

import { SearchProduct } from './SearchProduct';

const server = fakeServerPerTest();
const toasts = recordToasts();
const PATH = 'ecommerce/product_recommend';

/**
 * The id is repeated in the alias and the name, so a test can tell from the text on screen which
 * page has arrived: page 2 shows "Rekomendasi 2".
 */
const row = (id: number) => ({
  product_id: id,
  product_alias: `produk-${id}`,
  product_name: `Rekomendasi ${id}`,
  product_price: 15000,
  product_price_publish: 15000,
});
/** Page n holds the one product n. */
const pages =
  (lastPage: number) =>
  (fields: FieldRecord): Answer => ({ success: true, data: { data: [row(Number(fields.page))], last_page: lastPage } });

/**
 * The history is the raw stored string, so a test can also seed text that isn't valid JSON.
 * Leaving it out writes no key at all. The storage and the server answer are set up before
 * rendering, because the page reads both as soon as it mounts.
 */
function open(history?: string, recommend: Answer | ((fields: FieldRecord) => Answer) = pages(1)) {
  if (history !== undefined) void AsyncStorage.setItem('recentSearch', history);
  server.on(PATH, recommend);
  renderStack({ SearchProduct }, 'SearchProduct', { keyword: '' }, ['listByKeyword', 'DetailProduct']);
}

const field = () => screen.getByTestId('search-field');
const submit = (text: string) => {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
};

// The history and the viewed categories both live in AsyncStorage, so it is emptied to keep one
// test's entries out of the next. The token given here is the one expected in the requests below.
beforeEach(async () => {
  await AsyncStorage.clear();
  signIn('tok-5');
});

describe('the search page', () => {
  it('shows no history block when nothing is stored, and a focused field', async () => {
    open();
    // Waiting for the product first gives the page time to load, so the missing history block is
    // not merely a block that hasn't been drawn yet.
    await screen.findByText('Rekomendasi 1');
    expect(field().props.autoFocus).toBe(true);
    expect(screen.queryByText('Hapus semua riwayat pencarian')).toBeNull();
  });

  it('opens the results for two characters, blanks included, and not for one', async () => {
    open();
    await screen.findByText('Rekomendasi 1');
    submit('a');
    expect(screen.queryByText(/opened listByKeyword/)).toBeNull();
    // Two blanks have length 2 and pass the minimum because the text isn't trimmed; the route
    // receives them unchanged.
    submit('  ');
    expect(await screen.findByText('opened listByKeyword {"keyword":"  "}')).toBeTruthy();
  });

  it('lists the recent searches newest first; a row opens its results', async () => {
    // The stored value is one JSON string with commas between the keywords, not a JSON array. The
    // newest keyword comes first, and the screen keeps that order.
    open(JSON.stringify('tas,a,b'));
    await screen.findByText('tas');
    expect(screen.getAllByText(/^(tas|a|b)$/).map((entry) => entry.props.children)).toEqual(['tas', 'a', 'b']);
    fireEvent.press(screen.getByText('b'));
    expect(await screen.findByText('opened listByKeyword {"keyword":"b"}')).toBeTruthy();
  });

  it('deletes one entry, the key with the last one, and everything at once', async () => {
    open(JSON.stringify('tas,kopi'));
    await screen.findByText('tas');
    fireEvent.press(screen.getByRole('button', { name: 'Hapus tas' }));
    await waitFor(() => expect(screen.queryByText('tas')).toBeNull());
    // The remaining keyword is written back in the same format, while removing the last one drops
    // the key instead of leaving an empty string behind.
    expect(await AsyncStorage.getItem('recentSearch')).toBe(JSON.stringify('kopi'));
    fireEvent.press(screen.getByRole('button', { name: 'Hapus kopi' }));
    await waitFor(() => expect(screen.queryByTestId('recent-searches')).toBeNull());
    expect(await AsyncStorage.getItem('recentSearch')).toBeNull();
  });

  it('"Hapus semua riwayat pencarian" removes the key and the block', async () => {
    open(JSON.stringify('tas,kopi'));
    fireEvent.press(await screen.findByText('Hapus semua riwayat pencarian'));
    await waitFor(() => expect(screen.queryByTestId('recent-searches')).toBeNull());
    expect(await AsyncStorage.getItem('recentSearch')).toBeNull();
  });

  it('an unreadable history shows nothing and stays as it is', async () => {
    open('{not json');
    await screen.findByText('Rekomendasi 1');
    expect(screen.queryByTestId('recent-searches')).toBeNull();
    expect(await AsyncStorage.getItem('recentSearch')).toBe('{not json');
  });
});

describe('"Produk Rekomendasi"', () => {
  const scrollToEnd = () => fireEvent(screen.getByTestId('recommendations'), 'onEndReached');

  it('asks with the viewed categories in the order first viewed', async () => {
    // JavaScript iterates integer-like keys in ascending order, so "1" comes before "2" although
    // the JSON lists it second. The alias is the part before the bar, which gives kopi and then
    // teh.
    await AsyncStorage.setItem('@cache/product_recommend', JSON.stringify({ '2': 'teh|5', '1': 'kopi|1' }));
    open();
    await screen.findByText('Produk Rekomendasi');
    expect(server.callsTo(PATH)).toEqual([{ page: 1, array_cat_alias: ['kopi', 'teh'], token: 'tok-5' }]);
  });

  it('sends no alias field without viewed categories', async () => {
    open();
    await screen.findByText('Rekomendasi 1');
    // The check is made on the encoded form, because that shows the field is absent from what
    // would be sent, whatever the record itself holds for it.
    expect(encodeForm(server.callsTo(PATH)[0])).toBe('page=1&token=tok-5');
  });

  it.each([
    [1, [1]],
    [3, [1, 2, 3]],
  ])('with last_page %i asks for the pages it allows, one at a time', async (lastPage, expected) => {
    open(undefined, pages(lastPage));
    await screen.findByText('Rekomendasi 1');
    // The loop goes on to page 4, past both values of last_page, to show that paging stops. With
    // last_page 1 all six scroll events ask for nothing; with 3 only the rounds for pages 2 and 3
    // do.
    for (let page = 2; page <= 4; page += 1) {
      scrollToEnd();
      // The second event arrives while the page is still on its way and must not cause another
      // request, otherwise a page number would be repeated in the list checked below.
      scrollToEnd();
      if (page <= lastPage) await screen.findByText(`Rekomendasi ${page}`);
    }
    expect(server.callsTo(PATH).map((fields) => fields.page)).toEqual(expected);
  });

  it('a lost reply ends the loader with the failure toast', async () => {
    open(undefined, failure('offline'));
    await waitFor(() => expect(toasts.map((toast) => toast.title)).toEqual(['Gagal']));
    // With no products the title stays hidden, so a failed first page leaves no empty section.
    expect(screen.queryByText('Produk Rekomendasi')).toBeNull();
  });

  it('a recommended product opens its page', async () => {
    open();
    fireEvent.press(await screen.findByText('Rekomendasi 1'));
    expect(await screen.findByText('opened DetailProduct {"alias":"produk-1"}')).toBeTruthy();
  });
});
