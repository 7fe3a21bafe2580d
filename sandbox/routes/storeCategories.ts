import type { SandboxState } from '../state';

import { homeTables } from './homeTables';
import { seedCategoryById } from './storeProductSeeds';
import type { StoreCategory } from './storeProducts';

// The shop's three-level category tree as the seller's picker and product saves read it.

/** A leaf's fee when the seeds name none, in percent of HPP. */
const DEFAULT_MARGIN = 5;

/** Every category of the shop by number, each with its parent record. */
export function categoryTree(state: SandboxState): Map<number, StoreCategory> {
  const tree = new Map<number, StoreCategory>();
  for (const top of state.startup.product_cat as Record<string, unknown>[]) {
    const first: StoreCategory = {
      cat_id: Number(top.cat_id),
      cat_name: String(top.cat_name),
      cat_alias: String(top.cat_alias),
      cat_level: 1,
      cat_parent: 0,
      cat_shipment_margin: 0,
      parent: null,
    };
    tree.set(first.cat_id, first);
    for (const middle of homeTables(state).groups[String(first.cat_id)] ?? []) {
      const second: StoreCategory = {
        cat_id: Number(middle.cat_id),
        cat_name: String(middle.cat_name),
        cat_alias: String(middle.cat_alias),
        cat_level: 2,
        cat_parent: first.cat_id,
        cat_shipment_margin: 0,
        parent: first,
      };
      tree.set(second.cat_id, second);
      for (const leaf of (middle.child ?? []) as Record<string, unknown>[]) {
        const id = Number(leaf.cat_id);
        tree.set(id, {
          cat_id: id,
          cat_name: String(leaf.cat_name),
          cat_alias: String(leaf.cat_alias),
          cat_level: 3,
          cat_parent: second.cat_id,
          cat_shipment_margin: seedCategoryById(id)?.cat_shipment_margin ?? DEFAULT_MARGIN,
          parent: second,
        });
      }
    }
  }
  return tree;
}

/** A third-level category of the shop with its parents, or none. */
export function leafCategory(state: SandboxState, catId: number): StoreCategory | undefined {
  const category = categoryTree(state).get(catId);
  return category?.cat_level === 3 ? category : undefined;
}
