import { fetchCategoryRecommendations } from '../../api';
import { useFirstLoad } from '../../hooks/useFirstLoad';
import { useToken } from '../../hooks/useSession';

import { ProductStrip } from './ProductStrip';

/** "Produk Rekomendasi Kategori": the server's category recommendations. */
export function EcommerceRecomendationCategory() {
  const token = useToken();
  const { value } = useFirstLoad(() => fetchCategoryRecommendations(token));
  return <ProductStrip title="Produk Rekomendasi Kategori" dataList={value ?? []} testID="strip-category-recommend" />;
}
