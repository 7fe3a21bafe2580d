/*
 * Fetches the favourite products with the session token and passes them to the shared product
 * strip, which gets an empty list until there is a value.
 */
import { fetchFavoriteProducts } from '../../api';
import { useFirstCall } from '../../hooks/useFirstCall';
import { useToken } from '../../hooks/useSession';

import { ProductStrip } from './ProductStrip';

/** "Produk Favorit": the marketplace's favourite products. */
export function EcommerceFavorite() {
  const token = useToken();
  const { value } = useFirstCall(() => fetchFavoriteProducts(token));
  return <ProductStrip title="Produk Favorit" dataList={value ?? []} testID="strip-favorite" />;
}
