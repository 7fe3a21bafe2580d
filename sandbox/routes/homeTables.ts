import { featureTables, readFixture, type SandboxState } from '../state';

import { fullProducts } from './ecommerceCatalogue';
import type { SandboxProduct } from './productRecord';

export type { SandboxProduct } from './productRecord';

// The Home, PPOB and shop tabs' data: banners, products, tutorials, videos, data-voucher
// promotions, the shop tab's sub-categories and the game tiles, read by several path groups.

interface ShopGroup {
  cat_id: number;
  cat_alias: string;
  child: { cat_id: number; cat_alias: string }[];
  [field: string]: unknown;
}

interface HomeFixture {
  banners: unknown[];
  whitelabel_banners: unknown[];
  games: unknown[];
  tutorials: unknown[];
  videos: unknown[];
  voucher_promos: unknown[];
}

export interface HomeTables extends HomeFixture {
  products: SandboxProduct[];
  /** top-level cat_id -> its sub-categories with theirs */
  groups: Record<string, ShopGroup[]>;
}

const KEY = 'home';

export function homeTables(state: SandboxState): HomeTables {
  return featureTables<HomeTables>(state, KEY, () => ({
    ...readFixture<HomeFixture>('home.json'),
    products: fullProducts(readFixture<{ products: SandboxProduct[] }>('home-products.json').products, new Date()),
    groups: readFixture<{ groups: Record<string, ShopGroup[]> }>('home-categories.json').groups,
  }));
}
