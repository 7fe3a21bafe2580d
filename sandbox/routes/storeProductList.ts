/*
 * Answers two requests about the caller's own store. The list finds the seller, takes that store's
 * rows already sorted youngest first, narrows them by filter and keyword and cuts out one page.
 * The reset finds one owned product and saves a copy with the current time as created_at, the
 * field that order rests on. In both, a refusal from the access check is returned unchanged before
 * any row is read or saved.
 */
import { jakartaDateTime } from './clock';
import { pageField, paged } from './paging';
import { isRefusal, ownProductOf, sellerOf } from './storeProductAccess';
import { saveStoreProduct, storeProductsOf, type StoreProductRow } from './storeProducts';
import { ok, type RouteTable } from './types';

// The seller's product list by state and keyword, ten a page, with the counts of its tabs; and the
// reset of a product's age, which makes it the youngest again.

const PAGE_SIZE = 10;

const onSale = (row: StoreProductRow) => row.product_status === 'publish' || row.product_status === 'new';

const FILTERS: Record<string, (row: StoreProductRow) => boolean> = {
  aktif: (row) => onSale(row) && row.product_stock > 0,
  habis: (row) => onSale(row) && row.product_stock === 0,
  arsip: (row) => row.product_status === 'draft',
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const storeProductListRoutes: RouteTable = {
  'merchant/product/list': ({ state, fields }) => {
    const seller = sellerOf(state, fields);
    if (isRefusal(seller)) return seller;
    const rows = storeProductsOf(state, seller.merchantId);
    // A request without a known filter passes every row, blocked and deleted ones included.
    const filter = FILTERS[text(fields.filter)] ?? (() => true);
    const keyword = text(fields.keyword).trim().toLowerCase();
    // Every name includes the empty string, so a blank keyword narrows nothing.
    const shown = rows.filter((row) => filter(row) && row.product_name.toLowerCase().includes(keyword));
    // The page comes from the narrowed rows but the counts from all of them, so the tabs keep
    // their numbers while the seller searches.
    return ok({
      data: paged(shown, pageField(fields.page, 1), PAGE_SIZE),
      product: {
        aktif: rows.filter(FILTERS.aktif).length,
        habis: rows.filter(FILTERS.habis).length,
        draft: rows.filter(FILTERS.arsip).length,
      },
    });
  },

  'merchant/product/reset_age': ({ state, fields }) => {
    const access = ownProductOf(state, fields);
    if (isRefusal(access)) return access;
    saveStoreProduct(state, access.merchantId, { ...access.product, created_at: jakartaDateTime(new Date()) });
    return ok({}, 'Umur produk berhasil direset');
  },
};
