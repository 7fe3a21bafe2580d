import {
  call,
  isRecord,
  okOrRefused,
  readText,
  readVerdict,
  type ApiReply,
  type CallResult,
  type FieldRecord,
} from '@/core/api';
import type { NumberText } from '@/core/api/records';
import type { ShopProduct } from '@/kits/product';

import { readProduct, readProducts } from './product/readProduct';

/** Which product to load: by its alias, by its number, or both as the route gave them. */
export interface ProductKey {
  alias?: string;
  product_id?: NumberText;
}

/** "ecommerce/product_detail": one product; a key the route did not give is not sent. */
export function fetchProductDetail(key: ProductKey, token: string | null): Promise<CallResult<ShopProduct>> {
  const fields: FieldRecord = { token: token ?? '' };
  if (key.alias !== undefined) fields.product_alias = key.alias;
  if (key.product_id !== undefined) fields.product_id = key.product_id;
  return call('ecommerce/product_detail', fields, (reply) => {
    const product = reply.success ? readProduct(reply.data) : null;
    return product ? { kind: 'ok' as const, data: product } : { kind: 'refused' as const, message: reply.message };
  });
}

/** "ecommerce/product_terkait": the related products; whatever list the reply holds is shown. */
export function fetchRelatedProducts(product: ShopProduct, token: string | null): Promise<CallResult<ShopProduct[]>> {
  return call(
    'ecommerce/product_terkait',
    { product_alias: product.product_alias ?? '', tags: product.product_tags ?? '', token: token ?? '' },
    (reply) => ({ kind: 'ok' as const, data: readProducts(reply.data) }),
  );
}

/** "wishlist/add": the new wishlist entry's number. */
export function addWishlist(token: string, productId: NumberText): Promise<CallResult<{ cw_id: string }>> {
  return call('wishlist/add', { token, product_id: productId, cw_status: '1' }, (reply) =>
    okOrRefused(reply, (accepted) => ({ cw_id: readText(isRecord(accepted.data) ? accepted.data.cw_id : null) ?? '' })),
  );
}

/** "wishlist/delete". */
export function deleteWishlist(token: string, cwId: string): Promise<CallResult<{ message: string }>> {
  return call('wishlist/delete', { token, cw_id: cwId }, readVerdict);
}

/** What the cart calls answer: the cart's new item count as sent. */
export interface CartCount {
  totalQty: NumberText | null;
}

function readCartCount(reply: ApiReply): CartCount {
  const count = reply.totalQty;
  return { totalQty: typeof count === 'number' || typeof count === 'string' ? count : null };
}

export interface CartOrder {
  token: string;
  product: ShopProduct;
  merchantId: NumberText;
  /** As the stepper holds it: a number or the digits typed. */
  qty: NumberText;
  /** The chosen variant's `ps_id`; empty without variants. */
  variant: NumberText;
}

/** "cart/cart_add_v3": puts the product into the buyer's cart. */
export function addToCart(order: CartOrder): Promise<CallResult<CartCount>> {
  return call(
    'cart/cart_add_v3',
    {
      product_id: order.product.product_id,
      merchant_id: order.merchantId,
      qty: order.qty,
      note: '',
      product_variant: order.variant,
      token: order.token,
    },
    (reply) => okOrRefused(reply, readCartCount),
  );
}

/** "cart/checkout-now": makes the product the checkout's only selection. */
export function checkoutNow(order: CartOrder): Promise<CallResult<CartCount>> {
  const { product } = order;
  return call(
    'cart/checkout-now',
    {
      product_id: product.product_id,
      merchant_id: order.merchantId,
      product_name: product.product_name,
      product_alias: product.product_alias,
      product_image: product.product_image_1,
      product_price: product.product_price,
      product_price_publish: product.product_price_publish,
      product_stock: product.product_stock,
      qty: order.qty,
      note: '',
      product_variant: order.variant,
      product_weight: product.product_weight,
      token: order.token,
    },
    (reply) => okOrRefused(reply, readCartCount),
  );
}
