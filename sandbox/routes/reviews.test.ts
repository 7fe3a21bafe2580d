/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { sandboxPerFile } from '../testing/harness';

const harness = sandboxPerFile();
const EMAIL = 'rina.wulandari@contoh.id';

interface Review {
  review_id: number;
  rating: number;
  review_title: string;
  customer: { customer_id: number; customer_image: string };
}
interface Reply {
  success: boolean;
  message: string;
  data: { data: Review[]; last_page: number };
}

/**
 * The cast only names the shape the tests read; nothing checks it at run time.
 */
const post = async (path: string, fields: FieldRecord) =>
  (await harness.client.requestPost(path, fields)) as unknown as Reply;
/**
 * The token is empty on purpose, as reading needs no session. Fields given by a test come last and
 * win.
 */
const reviews = (fields: FieldRecord) =>
  post('ecommerce/review/get_product_review', { token: '', product_id: 5001, ...fields });

describe('product reviews', () => {
  test('come in pages to anybody, filtered by stars, with reviewers with and without a picture', async () => {
    const first = await reviews({ page: 1, rating: 0 });
    expect(first.data.last_page).toBeGreaterThan(1);
    // Pages 2 and 3 are fetched together, and Promise.all keeps them in order.
    const all = [first, ...(await Promise.all([2, 3].map((page) => reviews({ page, rating: 0 }))))].flatMap(
      (reply) => reply.data.data,
    );
    // The set holds true and false only when both kinds of reviewer occur, hence the size of 2.
    expect(new Set(all.map((review) => review.customer.customer_image === '')).size).toBe(2);
    const fives = (await reviews({ page: 1, rating: 5 })).data.data;
    // Needed before the next check, because every is true for an empty list.
    expect(fives.length).toBeGreaterThan(0);
    expect(fives.every((review) => review.rating === 5)).toBe(true);
  });

  test('a signed-in buyer adds a review; a rating outside 1 to 5 and a missing session are refused', async () => {
    const token = await harness.session(EMAIL);
    const add = (fields: FieldRecord) =>
      post('ecommerce/review/add_review', { product_id: 5001, review_title: '', review_desc: '', ...fields });
    // Rating 0 means no filter when reading, but it is not a rating a buyer can give.
    expect((await add({ token, rating: 0 })).success).toBe(false);
    expect((await add({ token: '', rating: 4 })).success).toBe(false);
    expect((await add({ token, rating: 4, review_title: 'Baru' })).success).toBe(true);
    // A new review is appended after the seeded ones, so it has to be looked for at the end of the
    // last page. The first request is there to learn how many pages the four-star reviews now
    // fill.
    const fours = (await reviews({ page: 1, rating: 4 })).data;
    const last = (await reviews({ page: fours.last_page, rating: 4 })).data.data.at(-1);
    expect(last).toMatchObject({ review_title: 'Baru', customer: { customer_id: 1042 } });
  });

  test('a report needs a session, a known review and a reason', async () => {
    const token = await harness.session(EMAIL);
    // Reading the list also seeds the product's reviews, and a report is accepted only for a
    // review already in the tables.
    const [review] = (await reviews({ page: 1, rating: 0 })).data.data;
    const report = (fields: FieldRecord) =>
      post('ecommerce/review/report_review', {
        token,
        review_id: review.review_id,
        review_reason: 'Lainnya',
        ...fields,
      });
    expect((await report({})).success).toBe(true);
    expect((await report({ token: '' })).success).toBe(false);
    // A reason of blanks alone is trimmed to nothing and counts as missing.
    expect((await report({ review_reason: ' ' })).success).toBe(false);
    expect((await report({ review_id: 1 })).success).toBe(false);
  });
});
