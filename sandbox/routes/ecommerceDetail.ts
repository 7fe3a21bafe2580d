/*
 * Looks up one product and builds the reply for its page, or lists other products to show beside
 * it. The stored record is spread into a new object, and its sale and wishlist entry are worked
 * out per request. A viewer without a session still gets the product, with no wishlist entry.
 */
import { customerOfToken } from '../state';

import { runningSale } from './ecommerceCatalogue';
import { homeTables, type SandboxProduct } from './homeTables';
import { ok, refused, type RouteContext, type RouteTable } from './types';
import { wishlistEntry } from './wishlist';

// The product page: one product by alias or number, with the viewer's wishlist entry, and its
// related products.

const RELATED_SIZE = 10;

export function findProduct(context: RouteContext, alias: unknown, id: unknown): SandboxProduct | undefined {
  const products = homeTables(context.state).products;
  // A non-empty alias decides alone: if it matches nothing, the id is not tried.
  if (typeof alias === 'string' && alias !== '') return products.find((product) => product.product_alias === alias);
  const number = Number(id);
  // Digits sent as text work too, '5001' becoming 5001; a missing id becomes NaN and finds
  // nothing.
  return Number.isInteger(number) ? products.find((product) => product.product_id === number) : undefined;
}

export const productDetailRoutes: RouteTable = {
  'ecommerce/product_detail': (context) => {
    const { fields, state } = context;
    const product = findProduct(context, fields.product_alias, fields.product_id);
    if (!product) return refused('Produk tidak ditemukan');
    const customer = customerOfToken(state, fields.token);
    const entry = customer ? wishlistEntry(state, customer.profile.customer_id, product.product_id) : null;
    // The sale is checked against the clock each time, so it turns null once its end passes while
    // the stored record keeps it.
    return ok({
      data: { ...product, ongoing_fs_detail: runningSale(product, new Date()), wishlist: entry ? { ...entry } : null },
    });
  },

  'ecommerce/product_terkait': (context) => {
    const alias = typeof context.fields.product_alias === 'string' ? context.fields.product_alias : '';
    const shown = homeTables(context.state).products.find((product) => product.product_alias === alias);
    // An unknown alias gives an empty list here, not a refusal as on the product page.
    if (!shown) return ok({ data: [] });
    const others = homeTables(context.state).products.filter((product) => product !== shown);
    const near = others.filter((product) => product.category.cat_parent === shown.category.cat_parent);
    // Products sharing the parent category go first, and the others only fill the places left.
    const rest = others.filter((product) => !near.includes(product));
    return ok({ data: [...near, ...rest].slice(0, RELATED_SIZE) });
  },
};
