/*
 * Answers the cart screen's calls on the same line lists that the adding routes fill. withCart
 * turns the token into a customer and hands the route that customer's own list, so a change made
 * in place is what the next read and the badge count see. Reading goes through groupsOf, which
 * joins each line with its product, variant and sale at the time of the request. The routes that
 * write make their checks first and change the cart last, so a refusal leaves it as it was.
 */
import type { FormValue } from '../forms';
import { customerOfToken, type SandboxState } from '../state';

import { cartCount, cartOf, cartTables, unitsAllowed, variantsOf, type SandboxCartLine } from './cart';
import { runningSale } from './ecommerceCatalogue';
import type { SandboxProduct } from './homeTables';
import { homeTables } from './homeTables';
import { ok, refused, type RouteContext, type RouteReply, type RouteTable } from './types';

// The cart as the cart screen reads it, grouped by store, and the selections, quantity changes and
// deletions it makes.

const SESSION_OVER = 'Sesi Anda telah berakhir, silakan masuk kembali.';

/**
 * A missing or non-text field becomes empty text, which equals no numeric id written as text, so
 * lookups by id simply find nothing.
 */
function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

interface Cart {
  customerId: number;
  lines: SandboxCartLine[];
}

/**
 * A customer without a cart gets an empty list from cartOf, so the work never has to handle a
 * missing one.
 */
function withCart({ fields, state }: RouteContext, work: (cart: Cart) => RouteReply): RouteReply {
  const customer = customerOfToken(state, fields.token);
  if (!customer) return refused(SESSION_OVER);
  const customerId = customer.profile.customer_id;
  return work({ customerId, lines: cartOf(state, customerId) });
}

function productOf(state: SandboxState, line: SandboxCartLine): SandboxProduct | undefined {
  return homeTables(state).products.find((product) => product.product_id === line.product_id);
}

/** The flash sale a line shows: the one it was put in the cart under, else the product's running one. */
function saleOf(state: SandboxState, line: SandboxCartLine, product: SandboxProduct) {
  const window = cartTables(state).saleWindows.get(line.cart_id);
  const sale = product.ongoing_fs_detail as Record<string, unknown> | null;
  // Only the dates are replaced; the other sale fields still come from the product. This affects
  // what is shown, while unitsAllowed goes by the running sale alone.
  if (window && sale) return { ...sale, flash_sale: window };
  return runningSale(product, new Date());
}

const flag = (value: unknown) => value === 1 || value === '1' || value === true;

function groupsOf(state: SandboxState, lines: SandboxCartLine[]) {
  // A Map keeps insertion order, so stores appear in the order of their first line: lines of 309,
  // 304 and 304 give two groups, 309 first.
  const groups = new Map<number, { head: Record<string, unknown>; cart: unknown[] }>();
  for (const line of lines) {
    const product = productOf(state, line);
    if (!product) continue;
    const variant = variantsOf(product).find((candidate) => candidate.ps_id === line.ps_id) ?? null;
    // The store's head is built once, so its courier and COD flags are those of the first listed
    // product.
    if (!groups.has(line.merchant_id)) {
      const store = product.merchant;
      groups.set(line.merchant_id, {
        head: {
          merchant_id: line.merchant_id,
          merchant_name: store.merchant_name,
          merchant_srmart: store.merchant_srmart,
          city: store.city ?? null,
          is_courier: flag(product.is_courier),
          is_cod: flag(product.is_cod),
        },
        cart: [],
      });
    }
    // The product is copied before its sale is replaced, which keeps the shared product table
    // unchanged.
    groups.get(line.merchant_id)?.cart.push({
      cart_id: line.cart_id,
      qty: line.qty,
      cart_status: line.selected ? 'on' : 'off',
      note: line.note,
      product: { ...product, ongoing_fs_detail: saleOf(state, line, product) },
      variant,
    });
  }
  return [...groups.values()].map(({ head, cart }) => ({ ...head, cart }));
}

function lineOf(lines: SandboxCartLine[], fields: RouteContext['fields']): SandboxCartLine | undefined {
  return lines.find((line) => String(line.cart_id) === text(fields.cart_id));
}

export const cartViewRoutes: RouteTable = {
  'cart/v3': (context) => withCart(context, ({ lines }) => ok({ data: groupsOf(context.state, lines) })),

  // A tap on a ticked box clears it, on a clear box ticks it; a partly ticked store becomes all ticked.
  'cart/cart_selected_v2': (context) =>
    withCart(context, ({ lines }) => {
      const line = lineOf(lines, context.fields);
      if (!line) return refused('Produk tidak ditemukan di keranjang');
      line.selected = !line.selected;
      return ok();
    }),

  'cart/cart_selected_merchant': (context) =>
    withCart(context, ({ lines }) => {
      const own = lines.filter((line) => String(line.merchant_id) === text(context.fields.merchant_id));
      if (own.length === 0) return refused('Toko tidak ditemukan di keranjang');
      // Decided before the loop, because the loop changes the very flags it reads. With on and off
      // this is false and both turn on; with both on it is true and both turn off.
      const allOn = own.every((line) => line.selected);
      for (const line of own) line.selected = !allOn;
      return ok();
    }),

  'cart/cart_selected_all': (context) =>
    withCart(context, ({ lines }) => {
      const status = text(context.fields.status);
      // Without this check any other text would count as 'off' and clear the whole selection.
      if (status !== 'on' && status !== 'off') return refused('Status tidak valid');
      for (const line of lines) line.selected = status === 'on';
      return ok();
    }),

  'cart/cart_qty_v3': (context) =>
    withCart(context, ({ customerId, lines }) => {
      const line = lineOf(lines, context.fields);
      const product = line && productOf(context.state, line);
      if (!line || !product) return refused('Produk tidak ditemukan di keranjang');
      const qtyText = text(context.fields.qty).trim();
      // Only plain digits count: '-1', '2.5' and '1e3' all become 0 and are refused below.
      const qty = /^\d+$/.test(qtyText) ? Number(qtyText) : 0;
      if (qty < 1) return refused('Jumlah produk minimal 1');
      const variant = variantsOf(product).find((candidate) => candidate.ps_id === line.ps_id) ?? null;
      // The quantity is the line's new total, not an increase, so it is compared with the limit by
      // itself.
      if (qty > unitsAllowed(product, variant, new Date())) return refused('Stok produk tidak mencukupi');
      line.qty = qty;
      return ok({ totalQty: cartCount(context.state, customerId) }, 'Jumlah produk berhasil diubah');
    }),

  'cart/cart_delete_v2': (context) =>
    withCart(context, ({ customerId, lines }) => {
      const line = lineOf(lines, context.fields);
      if (!line) return refused('Produk tidak ditemukan di keranjang');
      lines.splice(lines.indexOf(line), 1);
      return ok({ totalQty: cartCount(context.state, customerId) }, 'Produk berhasil dihapus');
    }),

  'cart/cart_delete_all_v2': (context) =>
    withCart(context, ({ customerId, lines }) => {
      // The array is emptied in place because the store holds this same array; assigning a new one
      // would leave the stored cart full.
      lines.splice(0, lines.length);
      return ok({ totalQty: cartCount(context.state, customerId) }, 'Semua produk berhasil dihapus');
    }),
};
