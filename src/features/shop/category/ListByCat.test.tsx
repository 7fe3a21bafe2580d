/*
 * Runs the category list against a fake server and a scripted location source. A test sets the
 * server's answer and renders through `open`, then scrolls, pulls to refresh or uses the sheets,
 * and checks the recorded requests and the products on screen. Product names follow the page
 * number, so the visible text tells which pages are loaded. The location script and the system
 * toast mock are shared between tests, which is why they are set back before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, failure, fakeServerPerTest, pageReply, type Answer } from '@/core/api/testing/fakeServer';
import type { FieldRecord } from '@/core/api';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';
import { showSystemToast } from '@/platform/systemToast';
import { Colors } from '@/theme';

import { productRow, testLocation } from '../listing/testing';

import { ListByCat } from './ListByCat';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@/platform/location', () => jest.requireActual('../listing/testing').withTestLocation());
jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));

const server = fakeServerPerTest();
const toasts = recordToasts();
const PATH = 'ecommerce/product_by_cat';
const HERE = { latitude: -6.9, longitude: 107.6 };

/** Page n holds the one product n * 10. */
const pages = (lastPage?: number) => (fields: FieldRecord) => {
  // Page 2 gives product 20, shown as "Produk 20".
  const body = pageReply([productRow(Number(fields.page) * 10)]);
  // Without an argument this sets `last_page` to undefined, which is the "missing" case below.
  (body.data as Record<string, unknown>).last_page = lastPage;
  return body;
};
const sentPages = () => server.callsTo(PATH).map((fields) => fields.page);

/**
 * `params` is spread over the category's ids, so a test can replace them; passing `{}` opens the
 * screen without a title.
 */
function open(
  answer: Answer | ((fields: FieldRecord) => Answer | Promise<Answer>),
  params: object = { title: 'Headphone' },
) {
  // The answer must be in place before rendering, because the screen sends its first request as it
  // opens.
  server.on(PATH, answer);
  renderStack({ listByCat: ListByCat }, 'listByCat', { cat_id: 1001, cat_level: 3, ...params }, ['DetailProduct']);
}

const grid = () => screen.getByTestId('product-grid');
/** The filter sheet has slid out of sight. */
const filterClosed = () => waitFor(() => expect(screen.queryByTestId('filter-sheet')).toBeNull());
const scrollToEnd = () => fireEvent(grid(), 'onEndReached');

// With no queued position answer, a position request stays open until a test calls
// `answerPosition`, so by default the list loads without a position.
beforeEach(() => {
  testLocation.positionRequests = [];
  testLocation.positionAnswers = [];
  testLocation.prompts = 0;
  jest.mocked(showSystemToast).mockReset();
  signIn('tok-7');
});

describe('the category list', () => {
  it('sends the category, the session and no position, and each sheet choice reloads page 1 with it', async () => {
    open(pages(3));
    expect(await screen.findByText('Produk 10')).toBeTruthy();
    // Compares the whole request, so an extra field fails as well. Latitude and longitude 0 are
    // what goes out while no position is known.
    expect(server.callsTo(PATH)).toEqual([
      {
        page: 1,
        orderBy: '',
        condition: '',
        harga1: '',
        harga2: '',
        cat_id: 1001,
        cat_level: 3,
        token: 'tok-7',
        latitude: 0,
        longitude: 0,
      },
    ]);
    expect(testLocation.positionRequests).toEqual([{ highAccuracy: true, timeoutMs: 2000, maximumAgeMs: 1000 }]);

    scrollToEnd();
    await screen.findByText('Produk 20');
    fireEvent.press(screen.getByTestId('bar-sort'));
    fireEvent.press(screen.getByRole('radio', { name: 'Terdekat' }));
    await screen.findByText('Produk 10');
    expect(server.callsTo(PATH).at(-1)).toMatchObject({ page: 1, orderBy: 'terdekat', latitude: 0, longitude: 0 });
    // The reloaded first page replaces the list instead of being added to it, so page 2's product
    // is gone.
    expect(screen.queryByText('Produk 20')).toBeNull();

    fireEvent.press(screen.getByTestId('bar-filter'));
    fireEvent.press(screen.getByRole('radio', { name: 'baru' }));
    // Typed with a thousands separator, the price is expected in the request as "300000".
    fireEvent.changeText(screen.getByPlaceholderText('Max'), '300.000');
    fireEvent.press(screen.getByText('Terapkan'));
    await filterClosed();
    // The four calls are page 1, page 2, the sort and the filter. Picking a condition and typing a
    // price send nothing until "Terapkan" is pressed.
    expect(server.callsTo(PATH)).toHaveLength(4);
    expect(server.callsTo(PATH).at(-1)).toMatchObject({
      page: 1,
      orderBy: 'terdekat',
      condition: 'baru',
      harga2: '300000',
    });
  });

  it('marks an applied filter green and black again after "Atur Ulang"', async () => {
    open(pages(1));
    await screen.findByText('Produk 10');
    fireEvent.press(screen.getByTestId('bar-filter'));
    // A minimum price alone is enough to count as an applied filter.
    fireEvent.changeText(screen.getByPlaceholderText('Min'), '5');
    fireEvent.press(screen.getByText('Terapkan'));
    await filterClosed();
    expect(screen.getByText('Filter')).toHaveStyle({ color: Colors.GREEN_300 });
    fireEvent.press(screen.getByTestId('bar-filter'));
    fireEvent.press(screen.getByText('Atur Ulang'));
    await filterClosed();
    expect(screen.getByText('Filter')).toHaveStyle({ color: Colors.BLACK_100 });
  });

  // A `last_page` that is missing or 0 allows the first page only, just as 1 does.
  it.each([
    ['3', 3, [1, 2, 3]],
    ['1', 1, [1]],
    ['missing', undefined, [1]],
    ['0', 0, [1]],
  ])('with last_page %s asks for the pages it allows and no more', async (_, lastPage, expected) => {
    open(pages(lastPage));
    await screen.findByText('Produk 10');
    for (let page = 2; page <= 4; page += 1) {
      scrollToEnd();
      // Waits for each allowed page before scrolling again, since a scroll during a load is
      // ignored and would make the count too low.
      if (page <= expected.length) await screen.findByText(`Produk ${page * 10}`);
    }
    // Lets pending promises settle, so that a request too many would be seen by the check.
    await act(async () => undefined);
    expect(sentPages()).toEqual(expected);
  });

  it('asks for nothing while a further page or a refresh is loading', async () => {
    const late = deferred<Answer>();
    // Page 2 is held back, so it is still loading during the second scroll and the refresh.
    open((fields) => (fields.page === 2 ? late.promise : pages(3)(fields)));
    await screen.findByText('Produk 10');
    scrollToEnd();
    scrollToEnd();
    fireEvent(grid(), 'onRefresh');
    // The second scroll adds nothing, but the refresh goes out although page 2 is still on its
    // way.
    expect(sentPages()).toEqual([1, 2, 1]);
    scrollToEnd();
    expect(sentPages()).toEqual([1, 2, 1]);
    // Releases the held reply so that no request is left open when the test ends.
    await act(async () => late.resolve(pages(3)({ page: 2 })));
  });

  it('a further page that never came ends its loader with the toast and is asked for again, not skipped', async () => {
    // Only the first request for page 2 fails: it is the second call overall, while the retry is
    // the third and gets a normal page.
    open((fields) => (fields.page === 2 && sentPages().length === 2 ? failure('offline') : pages(3)(fields)));
    await screen.findByText('Produk 10');
    scrollToEnd();
    await waitFor(() => expect(toasts.map((toast) => toast.title)).toEqual(['Gagal']));
    scrollToEnd();
    expect(await screen.findByText('Produk 20')).toBeTruthy();
    expect(sentPages()).toEqual([1, 2, 2]);
  });

  it('a position after page 2 reloads page 1 with it and replaces the list', async () => {
    open(pages(3));
    await screen.findByText('Produk 10');
    scrollToEnd();
    await screen.findByText('Produk 20');
    // The position arrives only now, after two pages were loaded without it.
    await act(async () => testLocation.answerPosition({ kind: 'position', position: HERE }));
    await waitFor(() => expect(screen.queryByText('Produk 20')).toBeNull());
    expect(server.callsTo(PATH).at(-1)).toMatchObject({ page: 1, ...HERE });
    expect(screen.getByText('Produk 10')).toBeTruthy();
  });

  it('applies only the newest first page: the reply without position that comes last is dropped', async () => {
    const first = deferred<Answer>();
    // The request without a position waits, while the one with a position is answered at once with
    // product 77.
    open((fields) => (fields.latitude === 0 ? first.promise : pageReply([productRow(77)])));
    await act(async () => testLocation.answerPosition({ kind: 'position', position: HERE }));
    expect(await screen.findByText('Produk 77')).toBeTruthy();
    // The older reply comes last and must not overwrite the newer list.
    await act(async () => first.resolve(pageReply([productRow(10)])));
    expect(screen.queryByText('Produk 10')).toBeNull();
  });

  // The columns after the answer are whether services end up on, the prompts expected and whether
  // the toast shows. An error never prompts; a missing service prompts once, and only declining it
  // brings the toast.
  it.each([
    ['an error', { kind: 'error', message: 'denied' } as const, true, 0, false],
    ['no service, the prompt declined', { kind: 'no-service' } as const, false, 1, true],
    ['no service, the prompt accepted', { kind: 'no-service' } as const, true, 1, false],
  ])('%s: the prompt and its toast as they should be', async (_, answer, servicesOn, prompts, told) => {
    // Queued before `open`, as the screen asks for the position when it opens.
    testLocation.positionAnswers = [answer];
    testLocation.servicesOn = servicesOn;
    open(pages(1));
    await screen.findByText('Produk 10');
    expect(testLocation.prompts).toBe(prompts);
    if (told) expect(showSystemToast).toHaveBeenCalledWith('Akses lokasi tidak disetujui!');
    else expect(showSystemToast).not.toHaveBeenCalled();
  });

  it('a sort choice refused leaves "Produk tidak ditemukan" and the bar; a lost reply ends the loader with the toast', async () => {
    open(pages(1), {});
    // Without a title in the params the header shows "Title".
    expect(await screen.findByText('Title')).toBeTruthy();
    await screen.findByText('Produk 10');
    server.on(PATH, { success: false, message: 'Tidak ada' });
    fireEvent.press(screen.getByTestId('bar-sort'));
    fireEvent.press(screen.getByRole('radio', { name: 'Diskon' }));
    expect(await screen.findByText('Produk tidak ditemukan')).toBeTruthy();
    expect(screen.getByTestId('bar-sort')).toBeTruthy();
    // A refusal shows the empty text without a toast; the lost reply below is what raises one.
    expect(toasts).toEqual([]);

    server.on(PATH, failure('timeout'));
    fireEvent(grid(), 'onRefresh');
    await waitFor(() => expect(toasts.map((toast) => toast.title)).toEqual(['Gagal']));
    expect(grid().props.refreshControl.props.refreshing).toBe(false);
  });

  it('a sort choice refused in a category of two pages asks for no second page at the end of the empty list', async () => {
    open(pages(2));
    await screen.findByText('Produk 10');
    // Page 2 would still be answered with a product, so a wrong request would show both in the
    // calls and on the screen.
    server.on(PATH, (fields) => (fields.page === 1 ? { success: false, message: 'Tidak ada' } : pages(2)(fields)));
    fireEvent.press(screen.getByTestId('bar-sort'));
    fireEvent.press(screen.getByRole('radio', { name: 'Diskon' }));
    expect(await screen.findByText('Produk tidak ditemukan')).toBeTruthy();
    scrollToEnd();
    await act(async () => undefined);
    // The page count of the earlier list must not outlive the refusal, or the scroll would have
    // asked for page 2.
    expect(server.callsTo(PATH).map(({ page, orderBy }) => [page, orderBy])).toEqual([
      [1, ''],
      [1, 'diskon'],
    ]);
    expect(screen.getByText('Produk tidak ditemukan')).toBeTruthy();
  });
});
