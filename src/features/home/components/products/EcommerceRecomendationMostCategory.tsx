import type { ShopProduct } from '../../../../core/api/records';
import { categoryViewCache, mostViewedCategory } from '../../../../core/storage/categoryViewCache';
import { useAppSelector } from '../../../../core/state';
import { fetchMostViewedCategoryProducts } from '../../api';
import { useFirstLoad } from '../../hooks/useFirstLoad';
import { useToken } from '../../hooks/useSession';

import { categoryName } from './categoryName';
import { ProductStrip } from './ProductStrip';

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
    if (!most) return null;
    const rows = await fetchMostViewedCategoryProducts(token, most.alias);
    return rows && { alias: most.alias, rows };
  });
  if (!value) return null;
  const name = categoryName(value.alias, value.rows, categories ?? []);
  return (
    <ProductStrip title={`REKOMENDASI DI ${name.toUpperCase()}`} dataList={value.rows} testID="strip-most-category" />
  );
}
