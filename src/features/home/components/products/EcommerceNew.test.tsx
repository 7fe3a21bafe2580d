/*
 * Drives the newest-products grid through its paging by firing the list's end event by hand and
 * comparing the page numbers the fake server was asked for. servePages sets the replies, reachEnd
 * plays the scroll and askedPages reads the result back. The cases cover normal paging, an end
 * reached during a request, a single page, and a failed page that is asked for again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred, failure, pageReply, type Answer } from '@/core/api/testing/fakeServer';
import { homeServerPerTest } from '../../testing/homeServer';
import { productRow } from '../../testing/homeReplies';
import { renderTab } from '../../testing/renderTabs';

import { EcommerceNew } from './EcommerceNew';

const server = homeServerPerTest();

const NEWEST = 'ecommerce/product_terbaru';

/**
 * renderTab takes a component without props, so the header is bound here.
 */
function Newest() {
  return <EcommerceNew header={<Text>Kepala halaman</Text>} />;
}

/** Pages answered by number; a page listed in `answers` gets that answer instead. */
function servePages(lastPage: number, answers: Record<number, Answer | Promise<Answer>> = {}) {
  // Rows are named after their page, "p2-a" and "p2-b" for page 2, so the text on screen tells
  // which reply it came from.
  server.on(NEWEST, (fields) => {
    const page = Number(fields.page);
    return answers[page] ?? pageReply([productRow(`p${page}-a`), productRow(`p${page}-b`)], lastPage);
  });
}

/**
 * Lists the pages in the order asked, repeats included.
 */
const askedPages = () => server.callsTo(NEWEST).map((fields) => fields.page);
/**
 * The async act lets an immediate reply and the render after it settle before the next step; a
 * deferred reply stays pending.
 */
const reachEnd = () => act(async () => fireEvent(screen.getByTestId('newest-list'), 'onEndReached'));

describe('the newest-products grid', () => {
  test('draws the head, the title and page 1 with the session token', async () => {
    servePages(3);
    renderTab('Home', Newest);
    expect(await screen.findByText('Produk p1-a')).toBeTruthy();
    expect(screen.getByText('Kepala halaman')).toBeTruthy();
    expect(screen.getByText('Produk Terbaru')).toBeTruthy();
    expect(server.callsTo(NEWEST)).toEqual([{ page: 1, token: '' }]);
  });

  test('with three pages it asks for 2 and 3 once each, then nothing more', async () => {
    servePages(3);
    renderTab('Home', Newest);
    await screen.findByText('Produk p1-a');
    await reachEnd();
    await reachEnd();
    expect(await screen.findByText('Produk p2-b')).toBeTruthy();
    // Page 3 is the last, so of these three ends just the first leads to a request.
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(await screen.findByText('Produk p3-b')).toBeTruthy();
    expect(askedPages()).toEqual([1, 2, 3]);
  });

  test('an end of the list while a page is loading asks nothing', async () => {
    // Holds page 2 back until the test resolves it, which keeps the grid in its loading state for
    // as long as needed.
    const slow = deferred<Answer>();
    servePages(3, { 2: slow.promise });
    renderTab('Home', Newest);
    await screen.findByText('Produk p1-a');
    await reachEnd();
    expect(screen.queryAllByTestId('loader-dot').length).toBeGreaterThan(0);
    // The second end falls inside the pending request, so the list of asked pages must stay at 1
    // and 2.
    await reachEnd();
    expect(askedPages()).toEqual([1, 2]);
    await act(async () => slow.resolve(pageReply([productRow('late')], 3)));
    expect(await screen.findByText('Produk late')).toBeTruthy();
  });

  test('a single page never asks for a second', async () => {
    servePages(1);
    renderTab('Home', Newest);
    await screen.findByText('Produk p1-a');
    await reachEnd();
    expect(askedPages()).toEqual([1]);
  });

  // Three kinds of failure that must end alike: no reply at all, a reply that says no, and one
  // that claims success but lacks its list.
  test.each([
    ['without a reply', failure('offline')],
    ['refused', { success: false, message: 'Gagal' }],
    ['with a reply without its list', { success: true, message: '', data: { last_page: 3 } }],
  ])('a page 2 that failed %s is asked for again at the next end, and the loader ends', async (_name, answer) => {
    let failures = 1;
    server.on(NEWEST, (fields) => {
      const page = Number(fields.page);
      // Only a request for page 2 touches the counter, as && stops earlier for other pages. The
      // first such request sees 1 and fails; the second sees 0 and gets the rows.
      if (page === 2 && failures-- > 0) return answer;
      return pageReply([productRow(`p${page}-a`)], 3);
    });
    renderTab('Home', Newest);
    await screen.findByText('Produk p1-a');
    await reachEnd();
    // The loader must be gone after the failure, and no rows of page 2 may have been added.
    expect(screen.queryAllByTestId('loader-dot')).toHaveLength(0);
    expect(screen.queryByText('Produk p2-a')).toBeNull();
    await reachEnd();
    expect(await screen.findByText('Produk p2-a')).toBeTruthy();
    // Page 2 appears twice because the failure did not count as loaded; page 3 is not skipped to.
    expect(askedPages()).toEqual([1, 2, 2]);
  });
});
