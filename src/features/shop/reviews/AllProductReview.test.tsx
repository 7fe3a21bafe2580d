/*
 * Runs the review list screen against a fake server and checks both what is drawn and which
 * requests went out. `open` installs an answer for the one review path and renders the screen in a
 * small stack; the tests then scroll, press chips or tap rows, and compare the page and rating
 * pairs from `sent` in call order. Titles are computed from the page and the rating, so a title on
 * screen tells which request filled the list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FieldRecord } from '@/core/api';
import { deferred, failure, fakeServerPerTest, pageReply, type Answer } from '@/core/api/testing/fakeServer';
import { recordToasts, renderStack, signOut } from '@/kits/ppob/testing';

import { AllProductReview } from './AllProductReview';

const server = fakeServerPerTest();
const toasts = recordToasts();
const PATH = 'ecommerce/review/get_product_review';

/**
 * The customer number is the review number plus 1000, so review 7 belongs to customer 1007 and a
 * test can tell which of the two was passed on.
 */
const review = (id: number, rating = 5, image = '') => ({
  review_id: id,
  rating,
  review_title: `Judul ${id}`,
  review_desc: 'Bagus',
  customer: { customer_id: id + 1000, customer_name: `Pembeli ${id}`, customer_image: image },
});
/** Page n of `lastPage` holds review n * 10 + rating. */
const pages =
  (lastPage = 1) =>
  (fields: FieldRecord) =>
    pageReply([review(Number(fields.page) * 10 + Number(fields.rating))], lastPage);

/**
 * The answer must be in place before rendering, because the screen asks for page 1 as soon as it
 * mounts. The two route names at the end are the places a row can lead to.
 */
function open(answer: Answer | ((fields: FieldRecord) => Answer | Promise<Answer>)) {
  server.on(PATH, answer);
  renderStack({ AllProductReview }, 'AllProductReview', { product_id: 5001 }, ['ReportUser', 'ReportProductReview']);
}

const sent = () => server.callsTo(PATH).map(({ page, rating }) => [page, rating]);
const scrollToEnd = () => fireEvent(screen.getByTestId('review-list'), 'onEndReached');

// With no account signed in, the requests of these tests carry an empty token.
beforeEach(() => signOut());

describe('the review list', () => {
  it('asks page 1 of every rating for the product, with the empty token of a signed-out reader', async () => {
    open(pages());
    expect(await screen.findByText('Judul 10')).toBeTruthy();
    expect(server.callsTo(PATH)).toEqual([{ token: '', product_id: 5001, page: 1, rating: 0 }]);
  });

  // For chip 4, page 1 answers with review 1 * 10 + 4 = 14. Chip 0 is the one already chosen and
  // brings "Judul 10" back, which shows that pressing it again also reloads.
  it.each([0, 1, 2, 3, 4, 5])('chip %s reloads page 1 with that rating into an empty list', async (rating) => {
    open(pages(3));
    await screen.findByText('Judul 10');
    scrollToEnd();
    await screen.findByText('Judul 20');
    fireEvent.press(screen.getByTestId(`rating-chip-${rating}`));
    // Checked before anything is awaited: the old rows must go with the press itself, not with the
    // reply.
    expect(screen.queryByText('Judul 10')).toBeNull();
    expect(await screen.findByText(`Judul ${10 + rating}`)).toBeTruthy();
    expect(sent()).toEqual([
      [1, 0],
      [2, 0],
      [1, rating],
    ]);
  });

  it('with last_page 1 the end of the list asks nothing', async () => {
    open(pages(1));
    await screen.findByText('Judul 10');
    scrollToEnd();
    // Lets pending work finish, so a request sent by mistake would be counted below.
    await act(async () => undefined);
    expect(sent()).toEqual([[1, 0]]);
  });

  it('drops a page of an earlier filter and a second end of the list while a page loads', async () => {
    // Holds back the reply to page 2 of the unfiltered list until the test releases it, after
    // another filter has been loaded.
    const late = deferred<Answer>();
    open((fields) => (fields.rating === 0 && fields.page === 2 ? late.promise : pages(3)(fields)));
    await screen.findByText('Judul 10');
    scrollToEnd();
    scrollToEnd();
    expect(sent()).toEqual([
      [1, 0],
      [2, 0],
    ]);
    // The chip works even though page 2 is still loading; only the end of the list waits for a
    // running load.
    fireEvent.press(screen.getByTestId('rating-chip-4'));
    await screen.findByText('Judul 14');
    // The late reply belongs to the run before the chip was pressed, so review 99 must not join
    // the rows of rating 4.
    await act(async () => late.resolve(pageReply([review(99)], 3)));
    expect(screen.queryByText('Judul 99')).toBeNull();
  });

  it('asks a further page again after it failed, and a lost reply ends the loader with the failure toast', async () => {
    // Cleared on first use, so page 2 fails once and then succeeds.
    let failPage2 = true;
    open((fields) => {
      if (fields.page === 2 && failPage2) {
        failPage2 = false;
        return failure('offline');
      }
      return pages(2)(fields);
    });
    await screen.findByText('Judul 10');
    scrollToEnd();
    // The hook steps the page back in the same turn in which it shows the toast, so once the toast
    // is seen the next scroll can ask again.
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ title: 'Gagal', type: 'error' });
    scrollToEnd();
    expect(await screen.findByText('Judul 20')).toBeTruthy();
    // Page 2 appears twice: the failure put the page number back from 2 to 1, and the next end of
    // the list raised it to 2 again.
    expect(sent()).toEqual([
      [1, 0],
      [2, 0],
      [2, 0],
    ]);
  });

  it('an empty or refused first page says "Belum ada penilaian."', async () => {
    // A refusal is an answer from the server rather than a failed call, so the empty notice
    // appears and no toast does.
    open({ success: false, message: 'Produk tidak ditemukan' });
    expect(await screen.findByText('Belum ada penilaian.')).toBeTruthy();
    expect(toasts).toEqual([]);
  });
});

describe('a review row', () => {
  it('draws its stars, and the reviewer picture or the default person', async () => {
    // A rating of 3.5 fills places 0 to 2, halves place 3 and leaves place 4 empty. Only the
    // second review has a picture, so each kind of portrait should be drawn once.
    open(pageReply([review(1, 1), review(2, 3.5, 'avatar/dua.png')]));
    await screen.findByText('Judul 1');
    const stars = (index: number) =>
      within(screen.getAllByTestId('review-row')[index])
        .getAllByTestId(/^review-star-/)
        .map((node) => String(node.props.testID).replace('review-star-', ''));
    expect(stars(0)).toEqual(['full', 'empty', 'empty', 'empty', 'empty']);
    expect(stars(1)).toEqual(['full', 'full', 'full', 'half', 'empty']);
    expect(screen.getAllByTestId('reviewer-default')).toHaveLength(1);
    // Matches only the end of the address, since the row puts the image host in front of the path.
    expect(screen.getByTestId('reviewer-picture').props.source.uri).toMatch(/avatar\/dua\.png$/);
  });

  it('the name opens the reviewer with the review', async () => {
    open(pageReply([review(7)]));
    fireEvent.press(await screen.findByText('Pembeli 7'));
    expect(await screen.findByText(/^opened ReportUser/)).toHaveTextContent(/"customer_id":1007/);
  });

  it('"Laporkan ulasan" opens the report with the review number', async () => {
    open(pageReply([review(7)]));
    await screen.findByText('Judul 7');
    fireEvent.press(screen.getByTestId('review-menu'));
    fireEvent.press(screen.getByText('Laporkan ulasan'));
    expect(await screen.findByText('opened ReportProductReview {"review_id":7}')).toBeTruthy();
    expect(screen.queryByTestId('review-menu-sheet')).toBeNull();
  });
});
