import { call, isRecord, ok, readOne, readPage, readRecords, readVerdict, refused, type CallResult } from '@/core/api';
import type { NumberText } from '@/core/api/records';
import type { ProductReview } from '@/kits/product';

export interface ReviewPage {
  rows: ProductReview[];
  lastPage: number;
}

export interface ReviewRequest {
  token: string;
  product_id: NumberText;
  page: number;
  /** 0 for every rating, 1 to 5 for that many stars. */
  rating: number;
}

/** A review whose reviewer is missing still draws: with no name and the default picture. */
function readReview(row: ProductReview): ProductReview {
  return { ...row, customer: readOne(row.customer) ?? {} };
}

/** "ecommerce/review/get_product_review": one page of a product's reviews. */
export function fetchProductReviews(request: ReviewRequest): Promise<CallResult<ReviewPage>> {
  return call('ecommerce/review/get_product_review', { ...request }, (reply) => {
    const list = reply.success && isRecord(reply.data) ? reply.data : null;
    if (!list) return refused(reply.message);
    return ok({
      rows: readRecords<ProductReview>(list.data).map(readReview),
      lastPage: readPage(list.last_page, 1),
    });
  });
}

export interface NewReview {
  token: string;
  product_id: NumberText;
  review_title: string;
  review_desc: string;
  rating: number;
}

/** "ecommerce/review/add_review": only its verdict is read. */
export function addReview(review: NewReview): Promise<CallResult<{ message: string }>> {
  return call('ecommerce/review/add_review', { ...review }, readVerdict);
}
