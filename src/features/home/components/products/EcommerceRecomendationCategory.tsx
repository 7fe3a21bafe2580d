/*
 * Passes the session token to the category recommendations call and shows the resulting products
 * in the shared strip, with an empty list standing in until they come.
 */
import { fetchCategoryRecommendations } from '../../api';
import { useFirstCall } from '../../hooks/useFirstCall';
import { useToken } from '../../hooks/useSession';

import { ProductStrip } from './ProductStrip';

/** "Produk Rekomendasi Kategori": the server's category recommendations. */
export function EcommerceRecomendationCategory() {
  const token = useToken();
  const { value } = useFirstCall(() => fetchCategoryRecommendations(token));
  return <ProductStrip title="Produk Rekomendasi Kategori" dataList={value ?? []} testID="strip-category-recommend" />;
}
