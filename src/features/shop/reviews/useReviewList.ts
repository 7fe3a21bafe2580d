import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isFailure } from '@/core/api';
import type { NumberText } from '@/core/api/records';
import { showFailureToast } from '@/core/failure';
import { useAppSelector } from '@/core/state';
import type { ProductReview } from '@/kits/product';

import { fetchProductReviews } from './api';

interface ReviewList {
  product_reviews: ProductReview[];
  /** The last page asked for, from 1. */
  pages: number;
  last_page: number;
  loading: boolean;
  /** 0 for every rating, 1 to 5 for that many stars. */
  product_rating: number;
}

const INITIAL: ReviewList = { product_reviews: [], pages: 1, last_page: 1, loading: false, product_rating: 0 };

type Mode = 'replace' | 'append';

/**
 * A product's reviews page by page, filtered by stars. A reply to an earlier filter is dropped, the
 * end of the list asks nothing while a page loads, and a further page that failed is asked again.
 */
export function useReviewList(productId: NumberText) {
  const token = useAppSelector((state) => state.account.token) ?? '';
  const [list, setList] = useState(INITIAL);
  const listRef = useRef(INITIAL);
  const latest = useRef({ token, productId });
  useLayoutEffect(() => {
    latest.current = { token, productId };
  });
  const filterRuns = useRef(0);

  const change = useCallback((update: Partial<ReviewList>) => {
    listRef.current = { ...listRef.current, ...update };
    setList(listRef.current);
  }, []);

  const getAllProductReview = useCallback(
    async (mode: Mode) => {
      const run = filterRuns.current;
      const { pages, product_rating } = listRef.current;
      change({ loading: true });
      const result = await fetchProductReviews({
        token: latest.current.token,
        product_id: latest.current.productId,
        page: pages,
        rating: product_rating,
      });
      if (run !== filterRuns.current) return;
      if (isFailure(result)) showFailureToast();
      if (result.kind !== 'ok') {
        return change(mode === 'append' ? { loading: false, pages: pages - 1 } : { loading: false });
      }
      const { rows, lastPage } = result.data;
      change({
        loading: false,
        last_page: lastPage,
        product_reviews: mode === 'replace' ? rows : [...listRef.current.product_reviews, ...rows],
      });
    },
    [change],
  );

  /** A chip: page 1 of that filter into an empty list, also for the chip already chosen. */
  const setRating = useCallback(
    (rating: number) => {
      filterRuns.current += 1;
      change({ product_rating: rating, product_reviews: [], pages: 1 });
      void getAllProductReview('replace');
    },
    [change, getAllProductReview],
  );

  const handleLoadMore = useCallback(() => {
    const { last_page, pages, loading } = listRef.current;
    if (loading || last_page <= pages) return;
    change({ pages: pages + 1 });
    void getAllProductReview('append');
  }, [change, getAllProductReview]);

  useEffect(() => {
    void getAllProductReview('replace');
    return () => {
      filterRuns.current += 1;
    };
  }, [getAllProductReview]);

  return { list, setRating, handleLoadMore };
}
