/*
 * Picks the most viewed category from the device's cache, fetches its products and shows them
 * under a title that carries the category's name.
 */
import type { ShopProduct } from '@/kits/product';
import { categoryViewCache, mostViewedCategory } from '@/core/storage/categoryViewCache';
import { useAppSelector } from '@/core/state';
import { fetchMostViewedCategoryProducts } from '../../api';
import { useFirstLoad } from '../../hooks/useFirstLoad';
import { useToken } from '../../hooks/useSession';

import { categoryName } from './categoryName';
import { ProductStrip } from './ProductStrip';

/**
 * Alias and rows travel together, because the title is worked out from both.
 */
interface MostViewed {
  alias: string;
  rows: ShopProduct[];
}

/** Products of the category viewed most often on this device; nothing until a category was viewed. */
export function EcommerceRecomendationMostCategory() {
  const token = useToken();
  const categories = useAppSelector((state) => state.shop.data);
  const { value } = useFirstLoad<MostViewed>(async () => {
    const most = mostViewedCategory(await categoryViewCache.read());
    // No viewed category means no request; a failed one also ends in null, so the strip is absent
    // in either case.
    if (!most) return null;
    const result = await fetchMostViewedCategoryProducts(token, most.alias);
    return result.kind === 'ok' ? { alias: most.alias, rows: result.data } : null;
  });
  if (!value) return null;
  // The shop's categories may not be loaded yet, hence the empty list.
  const name = categoryName(value.alias, value.rows, categories ?? []);
  return (
    <ProductStrip title={`REKOMENDASI DI ${name.toUpperCase()}`} dataList={value.rows} testID="strip-most-category" />
  );
}
