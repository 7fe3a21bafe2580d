import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isFailure } from '@/core/api';
import { showFailureToast } from '@/core/failure';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { categoryViewCache } from '@/core/storage/categoryViewCache';
import type { ShopProduct } from '@/kits/product';

import { fetchProductDetail, fetchRelatedProducts, type ProductKey } from '../api';

export interface ProductDetail {
  loading: boolean;
  /** The loaded product; none until a load succeeds. */
  product: ShopProduct | null;
  /** The first load brought no reply: the page offers to try again. */
  unanswered: boolean;
  related: ShopProduct[];
  reload: () => void;
}

/**
 * Loads the product of a key, and again whenever the key's alias changes. The previous product
 * stays until the next one arrives; replies to a superseded load are dropped.
 */
export function useProductDetail(key: ProductKey, token: string | null): ProductDetail {
  const [loading, setLoading] = useState(true);
  const [product, setProduct] = useState<ShopProduct | null>(null);
  const [unanswered, setUnanswered] = useState(false);
  const [related, setRelated] = useState<ShopProduct[]>([]);
  const [askedAlias, setAskedAlias] = useState(key.alias);
  if (askedAlias !== key.alias) {
    setAskedAlias(key.alias);
    setLoading(true);
  }
  const latestDetail = useLatestRequest();
  const latestRelated = useLatestRequest();
  const current = useRef({ key, token, shown: false });
  useLayoutEffect(() => {
    current.current.key = key;
    current.current.token = token;
  });

  const request = useCallback(() => {
    const { key: asked, token: session } = current.current;
    latestDetail(fetchProductDetail(asked, session), (result) => {
      setLoading(false);
      if (isFailure(result)) {
        showFailureToast();
        setUnanswered(!current.current.shown);
        return;
      }
      if (result.kind !== 'ok') return;
      current.current.shown = true;
      setProduct(result.data);
      void categoryViewCache.record(result.data.category?.cat_alias);
      latestRelated(fetchRelatedProducts(result.data, session), (list) => {
        if (list.kind === 'ok') setRelated(list.data);
      });
    });
  }, [latestDetail, latestRelated]);

  useEffect(request, [key.alias, request]);

  const reload = useCallback(() => {
    setLoading(true);
    setUnanswered(false);
    request();
  }, [request]);

  return { loading, product, unanswered, related, reload };
}
