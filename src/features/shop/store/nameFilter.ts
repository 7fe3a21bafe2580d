import { readText } from '@/core/api';
import type { ShopProduct } from '@/kits/product';

/** The products whose name holds the typed text, case aside; the text is matched as written, never as a pattern. */
export function filterByName(products: readonly ShopProduct[], typed: string): ShopProduct[] {
  const wanted = typed.toLowerCase();
  return products.filter((product) => (readText(product.product_name) ?? '').toLowerCase().includes(wanted));
}
