/*
 * Reads the categories viewed on this device first, then asks for products with their aliases in
 * the stored order.
 */
import { categoryViewCache } from '@/core/storage/categoryViewCache';
import { fetchRecommendedProducts } from '../../api';
import { useFirstCall } from '../../hooks/useFirstCall';
import { useToken } from '../../hooks/useSession';

import { ProductStrip } from './ProductStrip';

/** "Produk Rekomendasi": products for the categories viewed on this device, first viewed first. */
export function EcommerceRecomendation() {
  const token = useToken();
  const { value } = useFirstCall(async () => {
    // Read inside the call, so the request waits for storage; without views the list of aliases is
    // empty.
    const views = await categoryViewCache.read();
    return fetchRecommendedProducts(
      token,
      views.map((view) => view.alias),
    );
  });
  return <ProductStrip title="Produk Rekomendasi" dataList={value ?? []} testID="strip-recommend" />;
}
