import { fetchFavoriteProducts } from '../../api';
import { useFirstLoad } from '../../hooks/useFirstLoad';
import { useToken } from '../../hooks/useSession';

import { ProductStrip } from './ProductStrip';

/** "Produk Favorit": the marketplace's favourite products. */
export function EcommerceFavorite() {
  const token = useToken();
  const { value } = useFirstLoad(() => fetchFavoriteProducts(token));
  return <ProductStrip title="Produk Favorit" dataList={value ?? []} testID="strip-favorite" />;
}
