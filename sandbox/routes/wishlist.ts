/*
 * Keeps the favourites of all customers in one list and serves adding, deleting and listing them.
 * Entries hold only ids, so the list route joins them with the current products and running sales
 * on each request, then applies the query and cuts out a page. Each route first resolves the token
 * to a customer, and that customer's id limits which entries it can see or change.
 */
import { customerOfToken, featureTables, type SandboxState } from '../state';

import { runningSale } from './ecommerceCatalogue';
import { homeTables, type SandboxProduct } from './homeTables';
import { pageField, paged } from './paging';
import { applyListQuery } from './shopSearchQuery';
import { ok, refused, type RouteTable } from './types';

// Each customer's wishlist entries, and the list of their products that the wishlist screen pages
// through with a keyword, a sort key, a condition, a price range and a position.

const FAVOURITES_PER_PAGE = 6;

const SESSION_OVER = 'Sesi Anda telah berakhir, silakan masuk kembali.';

/**
 * Links one customer to one product; cw_id is the handle by which a favourite is deleted.
 */
export interface WishlistEntry {
  cw_id: number;
  customer_id: number;
  product_id: number;
  cw_status: number;
}

interface WishlistTables {
  entries: WishlistEntry[];
  nextId: number;
}

function wishlistTables(state: SandboxState): WishlistTables {
  // Ids start at 9001 and only go up, so a higher cw_id means a later favourite.
  return featureTables<WishlistTables>(state, 'wishlist', () => ({ entries: [], nextId: 9001 }));
}

/** The customer's entry for a product, or none. */
export function wishlistEntry(state: SandboxState, customerId: number, productId: number): WishlistEntry | null {
  return (
    wishlistTables(state).entries.find((entry) => entry.customer_id === customerId && entry.product_id === productId) ??
    null
  );
}

export const wishlistRoutes: RouteTable = {
  'wishlist/list': ({ fields, state }) => {
    const customer = customerOfToken(state, fields.token);
    if (!customer) return refused(SESSION_OVER);
    // A keyword of blanks trims to nothing and then matches every product name.
    const keyword = (typeof fields.keyword === 'string' ? fields.keyword : '').trim().toLowerCase();
    const products = homeTables(state).products;
    // Keyed by the row object itself, not by product id, so the steps below must pass the same
    // objects along for the lookup to work.
    const entryOf = new Map<SandboxProduct, WishlistEntry>();
    const now = new Date();
    // Newest favourite first, unless a sort key asks for another order; each row with the sale it shows.
    const newestFirst = wishlistTables(state)
      .entries.filter((entry) => entry.customer_id === customer.profile.customer_id)
      .sort((a, b) => b.cw_id - a.cw_id)
      .flatMap((entry) => {
        // An entry whose product is not in the catalogue yields no row, but it stays stored.
        const product = products.find((candidate) => candidate.product_id === entry.product_id);
        if (
          !product ||
          !String(product.product_name ?? '')
            .toLowerCase()
            .includes(keyword)
        )
          return [];
        // A new object, so the sale is not written into the shared product.
        const row = { ...product, ongoing_fs_detail: runningSale(product, now) };
        entryOf.set(row, entry);
        return [row];
      });
    const passing = applyListQuery(newestFirst, fields);
    // Without a sort key, the query result only decides which rows stay, and filtering newestFirst
    // keeps the newest on top. includes compares by identity, so this relies on applyListQuery
    // returning the row objects it was given.
    const ordered = fields.orderBy ? passing : newestFirst.filter((product) => passing.includes(product));
    const rows = ordered.map((product) => ({ ...product, wishlist: { ...entryOf.get(product) } }));
    return ok({ data: paged(rows, pageField(fields.page, 1), FAVOURITES_PER_PAGE) });
  },

  'wishlist/add': ({ fields, state }) => {
    const customer = customerOfToken(state, fields.token);
    if (!customer) return refused(SESSION_OVER);
    const productId = Number(fields.product_id);
    // A missing or non-numeric id becomes NaN, which is not an integer, and is refused here too.
    if (!Number.isInteger(productId) || productId <= 0) return refused('Produk tidak ditemukan');
    const customerId = customer.profile.customer_id;
    const tables = wishlistTables(state);
    // Adding a product twice returns the existing entry with its old cw_id, so there is at most
    // one entry per customer and product.
    let entry = wishlistEntry(state, customerId, productId);
    if (!entry) {
      entry = { cw_id: tables.nextId, customer_id: customerId, product_id: productId, cw_status: 1 };
      // Ids of deleted entries are not used again; a product deleted and added anew gets a higher
      // cw_id and moves to the top of the list.
      tables.nextId += 1;
      tables.entries.push(entry);
    }
    return ok({ data: { cw_id: entry.cw_id, product_id: productId } }, 'Produk ditambahkan ke favorit');
  },

  'wishlist/delete': ({ fields, state }) => {
    const customer = customerOfToken(state, fields.token);
    if (!customer) return refused(SESSION_OVER);
    const tables = wishlistTables(state);
    // The owner is checked along with the id, so another customer's cw_id is answered like an
    // unknown one.
    const index = tables.entries.findIndex(
      (entry) => entry.cw_id === Number(fields.cw_id) && entry.customer_id === customer.profile.customer_id,
    );
    if (index < 0) return refused('Produk tidak ada di favorit');
    tables.entries.splice(index, 1);
    return ok({}, 'Produk dihapus dari favorit');
  },
};
