/*
 * Lists, adds and reports product reviews, all kept in tables attached to the sandbox state. A
 * product's reviews are seeded the first time the list or add route needs them, and from then on
 * the stored array is the one that is read and appended to. Reports are checked against those
 * stored reviews, so a product must have been read or reviewed before one of its reviews can be
 * reported. Adding and reporting need a session; reading does not.
 */
import { customerOfToken, featureTables, type SandboxState } from '../state';

import { homeTables, type SandboxProduct } from './homeTables';
import { pageField, paged } from './paging';
import { ok, refused, type RouteTable } from './types';

// Every review of a product: the product page's preview first, then more from other buyers (some
// with a picture), then what buyers send from their finished orders. Reports are only recorded.

const REVIEWS_PER_PAGE = 5;
const SIGN_IN_FIRST = 'Silakan masuk terlebih dahulu.';

export interface SandboxReview {
  review_id: number;
  product_id: number;
  rating: number;
  review_title: string;
  review_desc: string;
  customer: { customer_id: number; customer_name: string; customer_image: string };
}

/**
 * Fewer reviewers than texts, so they are reused in turn: with four reviewers and seven texts, the
 * first three write two reviews each and the last writes one.
 */
const MORE_REVIEWERS = [
  { customer_id: 3104, customer_name: 'Agus Pratama', customer_image: 'game/free-fire.png' },
  { customer_id: 3105, customer_name: 'Maya Anggraini', customer_image: '' },
  { customer_id: 3106, customer_name: 'Rizky Hidayat', customer_image: 'game/mobile-legend.png' },
  { customer_id: 3107, customer_name: 'Lina Marlina', customer_image: '' },
];

/**
 * Several ratings are repeated or low so that a star filter has something to separate; the
 * position in this list becomes part of the review id.
 */
const MORE_TEXTS: [rating: number, title: string, desc: string][] = [
  [5, 'Mantap', 'Pengiriman cepat, barang original. Recommended seller.'],
  [5, 'Puas sekali', 'Sudah order kedua kalinya, kualitas tetap terjaga.'],
  [4, 'Oke', 'Barang bagus, hanya kemasannya agak penyok.'],
  [2, 'Kurang sesuai', 'Ukuran tidak sesuai deskripsi, tapi penjual mau diajak diskusi.'],
  [1, 'Kecewa', 'Barang datang terlambat seminggu.'],
  [5, 'Terbaik', 'Harga bersaing dan pelayanan ramah.'],
  [3, 'Biasa saja', 'Sesuai harga, tidak lebih.'],
];

interface ReviewTables {
  /** product id -> its reviews, oldest first */
  byProduct: Map<number, SandboxReview[]>;
  /**
   * Written by the report route; no route here reads it back.
   */
  reports: { customer_id: number; review_id: number; review_reason: string }[];
  /**
   * Id for the next review a buyer adds, counted across all products.
   */
  nextId: number;
}

function reviewTables(state: SandboxState): ReviewTables {
  // The tables start empty, since seeding needs a product.
  return featureTables<ReviewTables>(state, 'reviews', () => ({ byProduct: new Map(), reports: [], nextId: 880001 }));
}

/**
 * Builds a new array each time and stores nothing; reviewsOf is what keeps the result.
 */
function seededReviews(product: SandboxProduct): SandboxReview[] {
  const preview = (Array.isArray(product.product_review) ? product.product_review : []) as Omit<
    SandboxReview,
    'product_id'
  >[];
  // A product without a preview gets no extra reviews either and starts with an empty list.
  if (preview.length === 0) return [];
  // The id is the product id times 100 plus the position: product 5001 gets 500100 to 500106. More
  // than 100 texts would run into the next product's ids.
  const more = MORE_TEXTS.map(([rating, review_title, review_desc], index) => ({
    review_id: product.product_id * 100 + index,
    rating,
    review_title,
    review_desc,
    customer: MORE_REVIEWERS[index % MORE_REVIEWERS.length],
  }));
  // Each review is copied before product_id is added, so the product's own preview stays
  // unchanged.
  return [...preview, ...more].map((review) => ({ ...review, product_id: product.product_id }));
}

/** The product's reviews, seeded on first use. */
function reviewsOf(state: SandboxState, product: SandboxProduct): SandboxReview[] {
  const tables = reviewTables(state);
  let reviews = tables.byProduct.get(product.product_id);
  // An empty array is truthy, so a product seeded with no reviews is not seeded again.
  if (!reviews) {
    reviews = seededReviews(product);
    tables.byProduct.set(product.product_id, reviews);
  }
  return reviews;
}

/** The reviews one customer gave of a product, oldest first. */
export function reviewsBy(state: SandboxState, customerId: number, productId: number): SandboxReview[] {
  // Does not seed. A product whose reviews were not yet needed gives an empty list, but a review
  // sent through the add route is found, because that route seeds and stores first.
  const reviews = reviewTables(state).byProduct.get(productId) ?? [];
  return reviews.filter((review) => review.customer.customer_id === customerId);
}

function productOf(state: SandboxState, id: unknown): SandboxProduct | undefined {
  // Form values arrive as text, so "5001" becomes 5001. Text that is no number becomes NaN, which
  // equals no id, and the product is not found.
  const number = Number(id);
  return homeTables(state).products.find((product) => product.product_id === number);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const reviewRoutes: RouteTable = {
  // Anybody may read the reviews; the token is not needed.
  'ecommerce/review/get_product_review': ({ fields, state }) => {
    const product = productOf(state, fields.product_id);
    if (!product) return refused('Produk tidak ditemukan');
    const rating = Number(fields.rating);
    // The negated comparison also catches NaN, so a missing rating and 0 both mean every review. A
    // 4 keeps the four-star ones, and a 7 leaves an empty list.
    const reviews = reviewsOf(state, product).filter((review) => !(rating >= 1) || review.rating === rating);
    return ok({ data: paged(reviews, pageField(fields.page, 1), REVIEWS_PER_PAGE) });
  },

  'ecommerce/review/add_review': ({ fields, state }) => {
    const customer = customerOfToken(state, fields.token);
    if (!customer) return refused(SIGN_IN_FIRST);
    const product = productOf(state, fields.product_id);
    if (!product) return refused('Produk tidak ditemukan');
    const rating = Number(fields.rating);
    // The integer check refuses 4.5 and also the NaN of a missing field, which would slip through
    // both range comparisons.
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) return refused('Rating harus 1 sampai 5');
    const tables = reviewTables(state);
    const { profile } = customer;
    // Going through reviewsOf seeds the product before the push. Storing a new array with just
    // this review would make the product look seeded and lose its preview. The name and picture
    // are copied, so later profile changes do not alter the review.
    reviewsOf(state, product).push({
      review_id: tables.nextId,
      product_id: product.product_id,
      rating,
      review_title: text(fields.review_title),
      review_desc: text(fields.review_desc),
      customer: {
        customer_id: profile.customer_id,
        customer_name: text(profile.customer_name),
        customer_image: text(profile.customer_image),
      },
    });
    // Advanced after each added review, so the next one gets an id of its own.
    tables.nextId += 1;
    return ok({}, 'Ulasan berhasil dikirim');
  },

  'ecommerce/review/report_review': ({ fields, state }) => {
    const customer = customerOfToken(state, fields.token);
    if (!customer) return refused(SIGN_IN_FIRST);
    const reviewId = Number(fields.review_id);
    // Looks through the reviews of the products seeded so far, whichever product they belong to.
    const known = [...reviewTables(state).byProduct.values()].some((reviews) =>
      reviews.some((review) => review.review_id === reviewId),
    );
    if (!known) return refused('Ulasan tidak ditemukan');
    const reason = text(fields.review_reason).trim();
    if (reason === '') return refused('Alasan laporan wajib diisi');
    // The trimmed reason is stored. Repeated reports by the same customer are kept as separate
    // entries.
    reviewTables(state).reports.push({
      customer_id: customer.profile.customer_id,
      review_id: reviewId,
      review_reason: reason,
    });
    return ok({}, 'Terima kasih, laporan Anda telah kami terima.');
  },
};
