import { customerOfToken, featureTables, type SandboxCustomer, type SandboxState } from '../state';

import { jakartaDateTime } from './clock';
import { SEEDED_CARTS } from './cartSeeds';
import { runningSale } from './ecommerceCatalogue';
import { findProduct } from './ecommerceDetail';
import type { SandboxProduct } from './homeTables';
import { ok, refused, type RouteContext, type RouteReply, type RouteTable } from './types';

// Each customer's cart on the server: lines of a product (and variant) with a quantity, a note and
// whether the line is selected for checkout. Prices come from the product, never from the request.

const SESSION_OVER = 'Sesi Anda telah berakhir, silakan masuk kembali.';

export interface SandboxCartLine {
  cart_id: number;
  product_id: number;
  merchant_id: number;
  /** The chosen variant, or none for a product without variants. */
  ps_id: number | null;
  qty: number;
  note: string;
  selected: boolean;
}

interface SaleWindow {
  f_sale_start_date: string;
  f_sale_end_date: string;
}

interface CartTables {
  /** customer id -> the lines in the order they were first added */
  lines: Map<number, SandboxCartLine[]>;
  /** cart id -> the start and end of the flash sale a seeded line was put in the cart under */
  saleWindows: Map<number, SaleWindow>;
  nextId: number;
}

const DAY_MS = 86_400_000;

export function cartTables(state: SandboxState): CartTables {
  return featureTables<CartTables>(state, 'cart', () => {
    let nextId = 8001;
    const lines = new Map<number, SandboxCartLine[]>();
    const saleWindows = new Map<number, SaleWindow>();
    const now = Date.now();
    for (const [customerId, seeds] of Object.entries(SEEDED_CARTS)) {
      const own = seeds.map(({ sale, ...seed }) => {
        const line = { ...seed, cart_id: nextId++ };
        if (sale) {
          saleWindows.set(line.cart_id, {
            f_sale_start_date: jakartaDateTime(new Date(now + sale.startInDays * DAY_MS)),
            f_sale_end_date: jakartaDateTime(new Date(now + sale.endInDays * DAY_MS)),
          });
        }
        return line;
      });
      lines.set(Number(customerId), own);
    }
    return { lines, saleWindows, nextId };
  });
}

/** The customer's cart lines; the list is the store's own, so changes stay. */
export function cartOf(state: SandboxState, customerId: number): SandboxCartLine[] {
  const tables = cartTables(state);
  if (!tables.lines.has(customerId)) tables.lines.set(customerId, []);
  return tables.lines.get(customerId) as SandboxCartLine[];
}

/** The items in the customer's cart, as the badge counts them: every unit of every line. */
export function cartCount(state: SandboxState, customerId: number): number {
  return cartOf(state, customerId).reduce((sum, line) => sum + line.qty, 0);
}

export type Variant = { ps_id: number; ps_stock: number };

export function variantsOf(product: SandboxProduct): Variant[] {
  return Array.isArray(product.product_variant) ? (product.product_variant as Variant[]) : [];
}

/** The price of one unit at a quantity: a running flash sale, else the first tier reached, else the price. */
export function unitPrice(product: SandboxProduct, qty: number, now: Date): number {
  const sale = runningSale(product, now);
  if (sale) return Number(sale.fs_detail_product_price);
  const tiers = Array.isArray(product.product_price_grosir)
    ? (product.product_price_grosir as { p_price_qty: number; p_price_nominal: number }[])
    : [];
  const tier = tiers.find((candidate) => Number(candidate.p_price_qty) <= qty);
  return Number(tier ? tier.p_price_nominal : product.product_price);
}

/** The most units of the product one line may hold. */
export function unitsAllowed(product: SandboxProduct, variant: Variant | null, now: Date): number {
  const sale = runningSale(product, now);
  if (sale) return Number(sale.fs_detail_product_stock);
  return Number(variant ? variant.ps_stock : product.product_stock);
}

interface Request {
  customer: SandboxCustomer;
  product: SandboxProduct;
  variant: Variant | null;
  qty: number;
  note: string;
}

/** The checks both cart calls make, in order; a refusal changes nothing. */
function readRequest({ fields, state, ...context }: RouteContext): Request | RouteReply {
  const customer = customerOfToken(state, fields.token);
  if (!customer) return refused(SESSION_OVER);
  const product = findProduct({ fields, state, ...context }, undefined, fields.product_id);
  if (!product) return refused('Produk tidak ditemukan');
  if (Number(fields.merchant_id) !== Number(product.merchant.merchant_id)) return refused('Toko produk tidak sesuai');
  if (Number(product.merchant.customer_id) === customer.profile.customer_id)
    return refused('Anda tidak bisa membeli produk di toko anda sendiri');
  const variants = variantsOf(product);
  let variant: Variant | null = null;
  if (variants.length > 0) {
    variant = variants.find((candidate) => String(candidate.ps_id) === String(fields.product_variant)) ?? null;
    if (!variant) return refused('Pilih varian produk terlebih dahulu');
  }
  const qtyText = typeof fields.qty === 'string' ? fields.qty.trim() : '';
  const qty = /^\d+$/.test(qtyText) ? Number(qtyText) : 0;
  if (qty < 1) return refused('Jumlah produk minimal 1');
  return { customer, product, variant, qty, note: typeof fields.note === 'string' ? fields.note : '' };
}

function lineOf(lines: SandboxCartLine[], request: Request): SandboxCartLine | undefined {
  return lines.find(
    (line) => line.product_id === request.product.product_id && line.ps_id === (request.variant?.ps_id ?? null),
  );
}

/** Puts `qty` units on the product's line: added to what it holds, or in place of it. */
function placeLine(state: SandboxState, request: Request, mode: 'add' | 'replace'): RouteReply {
  const customerId = request.customer.profile.customer_id;
  const lines = cartOf(state, customerId);
  const line = lineOf(lines, request);
  const wanted = mode === 'add' ? (line?.qty ?? 0) + request.qty : request.qty;
  if (wanted > unitsAllowed(request.product, request.variant, new Date()))
    return refused('Stok produk tidak mencukupi');
  if (mode === 'replace') for (const other of lines) other.selected = false;
  if (line) {
    line.qty = wanted;
    line.note = request.note;
    if (mode === 'replace') line.selected = true;
  } else {
    const tables = cartTables(state);
    lines.push({
      cart_id: tables.nextId,
      product_id: request.product.product_id,
      merchant_id: Number(request.product.merchant.merchant_id),
      ps_id: request.variant?.ps_id ?? null,
      qty: wanted,
      note: request.note,
      selected: mode === 'replace',
    });
    tables.nextId += 1;
  }
  return ok({ totalQty: cartCount(state, customerId) }, 'Produk berhasil ditambahkan ke keranjang');
}

export const cartRoutes: RouteTable = {
  'cart/cart_add_v3': (context) => {
    const request = readRequest(context);
    return 'body' in request ? request : placeLine(context.state, request, 'add');
  },

  // The copied name, prices and stock of the request are ignored: the line is priced from the product.
  'cart/checkout-now': (context) => {
    const request = readRequest(context);
    return 'body' in request ? request : placeLine(context.state, request, 'replace');
  },
};
