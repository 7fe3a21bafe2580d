import { isRecord, readText } from '@/core/api';
import type { ShopCategory } from '@/core/api/records';
import type { ShopProduct } from '@/kits/product';

/**
 * The name of a category known only by its alias: from a product of that category, else from the
 * top-level categories, else the alias itself in words.
 */
export function categoryName(alias: string, rows: readonly ShopProduct[], categories: readonly ShopCategory[]): string {
  for (const row of rows) {
    const category = isRecord(row.category) ? row.category : null;
    const name = category && category.cat_alias === alias ? readText(category.cat_name) : null;
    if (name) return name;
  }
  const topLevel = categories.find((category) => category.cat_alias === alias);
  return topLevel?.cat_name ?? alias.replace(/-/g, ' ');
}
