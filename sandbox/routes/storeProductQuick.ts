/*
 * Turns small functions that compute a changed row into route handlers. The shared wrapper checks
 * ownership, runs the function and saves its result, so the functions themselves neither look up
 * products nor write to the tables. Each returns either a new row or a refusal, and a refusal
 * leaves the store as it was.
 */
import { isRefusal, ownProductOf, wholeNumber } from './storeProductAccess';
import { salePrice, saveStoreProduct, type StoreProductRow } from './storeProducts';
import { ok, refused, type RouteContext, type RouteReply, type RouteTable } from './types';

// The quick changes of one product from the seller's list: stock, price, published or archived, and
// deletion, each for the caller's own products only.

type Change = (product: StoreProductRow, context: RouteContext) => StoreProductRow | RouteReply;

function change(apply: Change, done: string) {
  return (context: RouteContext): RouteReply => {
    const access = ownProductOf(context.state, context.fields);
    if (isRefusal(access)) return access;
    const changed = apply(access.product, context);
    // Only a row has product_id, so its absence marks a refusal, which goes back before the save.
    if (!('product_id' in changed)) return changed;
    saveStoreProduct(context.state, access.merchantId, changed);
    return ok({}, done);
  };
}

/**
 * The statuses a seller may ask for; "new", "block" and "delete" cannot be set through this route.
 */
const STATES = ['publish', 'draft'] as const;

const setStock: Change = (product, { fields }) => {
  const stock = wholeNumber(fields.product_stock);
  if (stock === null) return refused('Stok produk harus berupa angka mulai dari 0');
  return { ...product, product_stock: stock };
};

const setPrice: Change = (product, { fields }) => {
  const hpp = wholeNumber(fields.product_hpp);
  const price = wholeNumber(fields.product_price_publish);
  if (hpp === null || price === null) return refused('HPP dan harga produk harus berupa angka');
  // Equal amounts pass and give a discount of 0; HPP 10,000 with a price of 9,000 is refused.
  if (price < hpp) return refused('Harga produk tidak boleh kurang dari HPP produk.');
  return {
    ...product,
    product_hpp: hpp,
    product_price_publish: price,
    product_discount: price - hpp,
    product_price: salePrice(hpp, product.category.cat_shipment_margin),
  };
};

const setState: Change = (product, { fields }) => {
  const status = STATES.find((candidate) => candidate === fields.status);
  if (!status) return refused('Status produk tidak dikenal');
  // The current state is checked too, so a blocked or deleted product cannot be brought back by
  // publishing it.
  if (product.product_status === 'block') return refused('Produk diblokir dan tidak dapat diubah');
  if (product.product_status === 'delete') return refused('Produk telah dihapus');
  return { ...product, product_status: status };
};

/**
 * The row is kept and only marked; saving it with this status is what takes the product out of the
 * buyers' catalogue.
 */
const remove: Change = (product) => ({
  ...product,
  product_status: 'delete',
  reason_block_product: 'Dihapus oleh penjual',
});

export const storeProductQuickRoutes: RouteTable = {
  'merchant/product/edit_stok': change(setStock, 'Stok produk berhasil diubah'),
  'merchant/product/edit_price': change(setPrice, 'Harga produk berhasil diubah'),
  'merchant/product/change_status': change(setState, 'Status produk berhasil diubah'),
  'merchant/product/delete': change(remove, 'Produk berhasil dihapus'),
};
