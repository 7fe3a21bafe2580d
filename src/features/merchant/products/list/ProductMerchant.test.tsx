/*
 * Opens the product list screen in a navigation stack against a fake server and checks both what
 * the seller sees and which requests go out. A test sets the list's answer with `serve` before
 * `openList`, because the screen asks for page 1 as soon as it opens, and calls `settle` so the
 * reply reaches the rows. Calling `serve` again swaps the answer for later requests, and a
 * `deferred` one holds a request open so the loading state can be read. Server calls, toasts and
 * the mocked dialog are the shared records the expectations look at.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deferred, failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import type { FieldRecord } from '@/core/api/formEncoding';
import { FAILURE_MESSAGE } from '@/core/failure';
import { signIn } from '@/kits/ppob/testing';
import { showDialog } from '@/platform/dialog';
import { Colors } from '@/theme';
import { COMPLETE_STORE, recordToasts } from '../../testing/renderPanel';

import {
  endOfList,
  LIST,
  listRef as ref,
  listReply,
  names,
  openList,
  product,
  pullToRefresh,
  rows,
  settle,
} from './testing';

// Only `showDialog` is replaced; the rest of the module stays real. Jest lifts this call above the
// imports, so the screen and this file get the same mock.
jest.mock('@/platform/dialog', () => ({
  ...jest.requireActual('@/platform/dialog'),
  showDialog: jest.fn(),
}));

const server = fakeServerPerTest();
/**
 * Tests compare the whole array, so a second, unexpected toast fails them as well as a missing
 * one.
 */
const toasts = recordToasts();

/**
 * Takes a fixed answer or a function of the request's fields, which lets one handler answer by
 * page or filter.
 */
const serve = (answer: Answer | ((fields: FieldRecord) => Answer | Promise<Answer>)) => server.on(LIST, answer);
/**
 * Joins page, filter and keyword with single spaces, so empty fields leave spaces behind: page 1
 * with neither is "1" and two spaces, and page 1 under arsip is "1 arsip" and one space.
 */
const listCalls = () =>
  server.callsTo(LIST).map(({ page, filter, keyword }) => `${String(page)} ${String(filter)} ${String(keyword)}`);
/**
 * With no matching row the lookup falls back to the whole screen, which throws an error naming the
 * text if it is not there either.
 */
const rowOf = (name: string) => within(rows().find((row) => within(row).queryByText(name)) ?? screen.getByText(name));
/**
 * Finds the label by its opening bracket and reads its children as one string, so a label split
 * into several children would break the comparisons.
 */
const tabLabels = () => screen.getAllByRole('tab').map((tab) => within(tab).getByText(/\(/).props.children as string);

// The token set here is the one the reset request is expected to carry. The dialog mock lives as
// long as the module, so its calls are cleared or one test's dialog would count in the next.
beforeEach(() => {
  signIn('tok-m');
  jest.mocked(showDialog).mockClear();
});

// 5 and 6 stand on either side of the limit: 5 is still red, 6 is the first black one.
describe('the product rows', () => {
  it.each([
    [5, Colors.RED_300],
    [6, Colors.BLACK_500],
    [0, Colors.RED_300],
  ])('stock %d shows in its colour', async (stock, color) => {
    serve(listReply([product(1, { product_stock: stock })]));
    openList();
    await settle();
    expect(StyleSheet.flatten(screen.getByTestId('product-stock').props.style).color).toBe(color);
  });

  // "hidden" is a state the badge table does not know: it gets no word, stays usable, and offers
  // "Publishkan" because only "publish" offers "Arsipkan".
  it.each([
    ['new', 'Baru', 'Publishkan'],
    ['draft', 'Diarsipkan', 'Publishkan'],
    ['publish', 'Aktif', 'Arsipkan'],
    ['hidden', '', 'Publishkan'],
  ])('a product in state "%s" shows the badge "%s" and offers "%s"', async (status, badge, switchLabel) => {
    serve(listReply([product(1, { product_status: status })]));
    openList();
    await settle();
    expect(screen.getByTestId('product-badge')).toHaveTextContent(badge);
    expect(screen.getByRole('button', { name: switchLabel })).toBeTruthy();
  });

  it('a blocked product shows its reason in red, greyed, and only "Reset" reacts', async () => {
    serve(listReply([product(7, { product_status: 'block', reason_block_product: 'Foto tidak sesuai' })]));
    server.on('merchant/product/reset_age', { success: true, message: 'Direset' });
    openList();
    await settle();
    const row = rowOf('Kopi 7');
    expect(row.getByTestId('product-badge')).toHaveTextContent('Diblokir');
    expect(StyleSheet.flatten(row.getByText('Foto tidak sesuai').props.style).color).toBe(Colors.RED_300);
    // The suffix 4D is the alpha byte in hex: 77 of 255, about 30 %.
    expect(StyleSheet.flatten(screen.getByTestId('product-row').props.style).backgroundColor).toBe(
      `${Colors.GREY_500}4D`,
    );
    // The row drops its own press handler as well, so a press that a disabled button ignores finds
    // nothing further up to trigger.
    for (const name of ['Ubah', 'Ubah Stok', 'Ubah Harga', 'Publishkan', 'Hapus Produk']) {
      fireEvent.press(row.getByRole('button', { name }));
    }
    fireEvent.press(row.getByText('Kopi 7'));
    await settle();
    // The other screens print a text starting with "opened", so its absence shows that nothing
    // navigated.
    expect(screen.queryByText(/^opened/)).toBeNull();
    expect(showDialog).not.toHaveBeenCalled();
    expect(screen.queryByTestId('stock-sheet')).toBeNull();
    fireEvent.press(row.getByRole('button', { name: 'Reset' }));
    await settle();
    // The id must arrive as the number 7 the row carried, and the exact list also proves that a
    // single reset went out.
    expect(server.callsTo('merchant/product/reset_age')).toEqual([{ token: 'tok-m', product_id: 7 }]);
  });

  it('a row opens the product page by alias and "Ubah" the edit form with the row and the store', async () => {
    const row = product(3);
    serve(listReply([row]));
    openList();
    await settle();
    fireEvent.press(screen.getByText('Kopi 3'));
    await settle();
    expect(screen.getByText(`opened App ${JSON.stringify({ screen: 'DetailProduct', params: { alias: 'kopi-3' } })}`));
    // The list has to be in front again before its "Ubah" button can be pressed.
    act(() => ref.goBack());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Ubah' }));
    await settle();
    // The parameters are compared as JSON text, so a field dropped or reordered on the way to the
    // form fails the test.
    expect(
      screen.getByText(
        `opened App ${JSON.stringify({ screen: 'EditMerchantProduct', params: { product: row, merchant: COMPLETE_STORE } })}`,
      ),
    ).toBeTruthy();
  });
});

describe('loading the list', () => {
  it('"Semua" counts 0 while a tab loads and the other tabs keep their counts; any tap reloads', async () => {
    serve(listReply([product(1)]));
    openList();
    await settle();
    // "Semua" matches aktif plus draft, 3 + 2 = 5; the 1 under habis is not added on top. The
    // later reply gives 4 + 1 = 5 in the same way.
    expect(tabLabels()).toEqual(['Semua (5)', 'Aktif (3)', 'Habis (1)', 'Arsip (2)']);
    // The promise stays open until the test resolves it, which leaves time to read the tabs while
    // the filter loads.
    const late = deferred<Answer>();
    serve(() => late.promise);
    fireEvent.press(screen.getByRole('tab', { name: 'Arsip (2)' }));
    await settle();
    expect(tabLabels()).toEqual(['Semua (0)', 'Aktif (3)', 'Habis (1)', 'Arsip (2)']);
    expect(rows()).toHaveLength(0);
    await act(async () => late.resolve(listReply([product(2)], 1, { aktif: 4, habis: 0, draft: 1 })));
    expect(tabLabels()).toEqual(['Semua (5)', 'Aktif (4)', 'Habis (0)', 'Arsip (1)']);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Arsip (1)');
    serve(listReply([product(2)]));
    // This tab is already selected, yet the press must send a third request.
    fireEvent.press(screen.getByRole('tab', { name: 'Arsip (1)' }));
    await settle();
    expect(listCalls()).toEqual(['1  ', '1 arsip ', '1 arsip ']);
  });

  // The reply echoes the requested page as the product id, so the names tell which pages are
  // shown. Of the three ends, the first loads page 2, the second page 3, and the last asks nothing
  // because 3 is the last page.
  it('coming back after three pages shows page 1 only, and the next pages load again at the end', async () => {
    serve((fields) => listReply([product(Number(fields.page))], 3));
    openList();
    await settle();
    await endOfList();
    await endOfList();
    await endOfList();
    expect(names()).toEqual(['Kopi 1', 'Kopi 2', 'Kopi 3']);
    // Leaving and returning gives the list focus again, which starts it over at page 1.
    act(() => ref.navigate('App'));
    await settle();
    act(() => ref.goBack());
    await settle();
    expect(names()).toEqual(['Kopi 1']);
    await endOfList();
    expect(names()).toEqual(['Kopi 1', 'Kopi 2']);
    expect(listCalls().map((call) => call.split(' ')[0])).toEqual(['1', '2', '3', '1', '2']);
  });

  it('a failed next page is asked again at the next end', async () => {
    serve((fields) => {
      const page = Number(fields.page);
      // The call being answered is already counted, so a length of 2 means the first request for
      // page 2. That one fails; the repeat is the third call and succeeds.
      if (page === 2 && server.callsTo(LIST).length === 2) return failure('offline');
      return listReply([product(page)], 2);
    });
    openList();
    await settle();
    await endOfList();
    expect(toasts).toEqual([expect.objectContaining({ subtitle: FAILURE_MESSAGE })]);
    // The first of these ends repeats page 2 and the second asks nothing, since page 2 is the
    // last. The pages asked are therefore 1, 2, 2.
    await endOfList();
    await endOfList();
    expect(names()).toEqual(['Kopi 1', 'Kopi 2']);
    expect(listCalls().map((call) => call.split(' ')[0])).toEqual(['1', '2', '2']);
  });

  it('a "more" reply of an earlier filter is dropped', async () => {
    const late = deferred<Answer>();
    // Page 2 hangs on the open promise, while page 1 gives product 1 without a filter and product
    // 9 with one, so the rows show which filter they belong to.
    serve((fields) => (Number(fields.page) === 2 ? late.promise : listReply([product(fields.filter ? 9 : 1)], 2)));
    openList();
    await settle();
    await endOfList();
    fireEvent.press(screen.getByRole('tab', { name: /^Aktif/ }));
    await settle();
    // The old page 2 arrives after the "Aktif" rows. If it were appended, "Kopi 2" would stand
    // under a filter it was not asked for.
    await act(async () => late.resolve(listReply([product(2)], 2)));
    expect(names()).toEqual(['Kopi 9']);
  });

  // Unlike a refused reset, a refused reload must not empty the list.
  it('a refused reload on focus keeps the rows and counts and shows the message', async () => {
    serve(listReply([product(1)]));
    openList();
    await settle();
    serve({ success: false, message: 'Toko dibekukan' });
    act(() => ref.navigate('App'));
    await settle();
    act(() => ref.goBack());
    await settle();
    expect(toasts).toEqual([{ title: 'Gagal!', subtitle: 'Toko dibekukan', type: 'error' }]);
    expect(names()).toEqual(['Kopi 1']);
    expect(tabLabels()[1]).toBe('Aktif (3)');
  });

  it('search sends the keyword in the current filter, and closing it clears the keyword', async () => {
    serve(listReply([product(1)]));
    openList();
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: /^Habis/ }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Cari Produk' }));
    // Typing and submitting together may produce just one request with the keyword, as the
    // expected calls show.
    fireEvent.changeText(screen.getByPlaceholderText('Cari Produk'), 'gayo');
    fireEvent(screen.getByPlaceholderText('Cari Produk'), 'submitEditing');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Tutup Pencarian' }));
    await settle();
    expect(listCalls()).toEqual(['1  ', '1 habis ', '1 habis gayo', '1 habis ']);
    expect(screen.getByText('Produk Saya')).toBeTruthy();
  });
});

describe('the add button', () => {
  // The gaps with two missing fields check the order: phone is named before logo, and address
  // before logo. A city id of 0 counts as missing just like null.
  it.each([
    [{ merchant_phone: '', merchant_logo: '' }, 'Anda harus menambahkan Nomor Telepon Toko terlebih dahulu'],
    [{ r_city_id: 0 }, 'Anda harus menambahkan Alamat Toko terlebih dahulu'],
    [{ r_city_id: null, merchant_logo: '' }, 'Anda harus menambahkan Alamat Toko terlebih dahulu'],
    [{ merchant_logo: '' }, 'Anda harus menambahkan Gambar Toko terlebih dahulu'],
    [{ merchant_desc: null }, 'Anda harus menambahkan deskripsi toko terlebih dahulu'],
  ])('a store with %j gives only "%s"', async (gap, message) => {
    serve(listReply([]));
    // The gap is laid over a complete store, so the fields not named in it pass their gates.
    openList({ ...COMPLETE_STORE, ...gap });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Tambah Produk' }));
    await settle();
    expect(toasts).toEqual([{ title: 'Gagal!', subtitle: message, type: 'error' }]);
    expect(screen.queryByText(/^opened/)).toBeNull();
  });

  it('a complete store opens the add form with its record', async () => {
    serve(listReply([]));
    openList();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Tambah Produk' }));
    await settle();
    expect(screen.getByText(`opened AddMerchantProduct ${JSON.stringify({ merchant: COMPLETE_STORE })}`)).toBeTruthy();
  });
});

describe('the reply of a product operation', () => {
  it('a refused reset empties the list with "Produk Kosong" until the next load', async () => {
    serve(listReply([product(1)]));
    server.on('merchant/product/reset_age', { success: false, message: 'Belum bisa direset' });
    openList();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await settle();
    expect(toasts).toEqual([{ title: 'Gagal!', subtitle: 'Belum bisa direset', type: 'error' }]);
    expect(screen.getByText('Produk Kosong')).toBeTruthy();
    // An end reached on the emptied list must not ask for a next page; the count stays at the one
    // opening request until the pull.
    await endOfList();
    expect(server.callsTo(LIST)).toHaveLength(1);
    await pullToRefresh();
    expect(names()).toEqual(['Kopi 1']);
  });

  it('a successful reset says "Sukses!" and loads page 1 again behind the box', async () => {
    serve(listReply([product(1)]));
    server.on('merchant/product/reset_age', { success: true, message: 'Umur produk direset' });
    openList();
    await settle();
    const late = deferred<Answer>();
    serve(() => late.promise);
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await settle();
    expect(toasts).toEqual([{ title: 'Sukses!', subtitle: 'Umur produk direset', type: 'success' }]);
    // The success toast is already up while the reload is still open, and "Semua" at 0 shows that
    // loading is under way.
    expect(tabLabels()[0]).toBe('Semua (0)');
    await act(async () => late.resolve(listReply([product(4)])));
    expect(names()).toEqual(['Kopi 4']);
    expect(server.callsTo(LIST).at(-1)).toMatchObject({ page: 1 });
  });

  it('a reset never sent keeps the rows and shows the failure toast', async () => {
    serve(listReply([product(1)]));
    // Here the call itself fails instead of the server refusing it, and that difference decides
    // whether the rows stay.
    server.on('merchant/product/reset_age', failure('offline'));
    openList();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await settle();
    expect(toasts).toEqual([expect.objectContaining({ subtitle: FAILURE_MESSAGE })]);
    expect(names()).toEqual(['Kopi 1']);
  });
});
