import { isRecord } from '@/core/api';
import { countDate } from '@/core/util/date';
import { readDecimal } from '@/core/util/numberValue';
import { product_price } from '@/kits/product';
import type { CartGroup, CartLine } from '../records';

/** The shown quantity of each line, by cart id. */
export type ShownQuantities = Record<string, number>;

interface SaleView {
  stock: number;
  start: string | undefined;
  end: string | undefined;
}

function saleOf(line: CartLine): SaleView | null {
  const sale = line.product.ongoing_fs_detail;
  if (!isRecord(sale)) return null;
  const window = isRecord(sale.flash_sale) ? sale.flash_sale : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    stock: readDecimal(sale.fs_detail_product_stock) ?? 0,
    start: text(window.f_sale_start_date),
    end: text(window.f_sale_end_date),
  };
}

const variantOf = (line: CartLine) => (isRecord(line.variant) ? line.variant : null);

/** The most units the line may hold: the flash-sale stock, else the variant's, else the product's. */
export function cartStock(line: CartLine): number {
  const sale = saleOf(line);
  if (sale) return sale.stock;
  const variant = variantOf(line);
  return readDecimal(variant ? variant.ps_stock : line.product.product_stock) ?? 0;
}

// To the second: the very second of the start or the end still passes.
const before = (now: Date, start: string) => countDate(now, start).asSeconds() > 0;
const after = (now: Date, end: string) => countDate(end, now).asSeconds() >= 1;

/** Why the line cannot be bought at this quantity, or none. */
export function lineProblem(line: CartLine, qty: number, now: Date): string | null {
  const sale = saleOf(line);
  if (sale) {
    if (qty > sale.stock) return 'Stock flash sale tidak mencukupi';
    if (sale.start && before(now, sale.start)) return 'Produk sedang dalam Flash sale dan belum dimulai';
    if (sale.end && after(now, sale.end)) return 'Flash sale sudah berakhir';
    return null;
  }
  const variant = variantOf(line);
  if (variant) return qty > (readDecimal(variant.ps_stock) ?? 0) ? 'Stock varian tidak mencukupi' : null;
  return qty > (readDecimal(line.product.product_stock) ?? 0) ? 'Stock produk tidak mencukupi' : null;
}

const isSelected = (line: CartLine) => line.cart_status === 'on';

export function loadedQuantities(groups: CartGroup[]): ShownQuantities {
  const shown: ShownQuantities = {};
  for (const line of groups.flatMap((group) => group.cart)) shown[String(line.cart_id)] = readDecimal(line.qty) ?? 0;
  return shown;
}

export const shownQty = (shown: ShownQuantities, line: CartLine) => shown[String(line.cart_id)] ?? 0;

/** The stores whose lines are all selected (one without lines counts), and whether every store is. */
export function selectionMarks(groups: CartGroup[]) {
  const fullStores = groups.filter((group) => group.cart.every(isSelected)).map((group) => group.merchant_id);
  return { check_merchant: fullStores, check_all: fullStores.length === groups.length };
}

/** Count and subtotal of the selected lines at their shown quantities, whether they pass or not. */
export function selectedTotals(groups: CartGroup[], shown: ShownQuantities) {
  let count = 0;
  let subtotal = 0;
  for (const line of groups.flatMap((group) => group.cart).filter(isSelected)) {
    const qty = shownQty(shown, line);
    count += qty;
    subtotal += (readDecimal(product_price(line.product, qty).price) ?? 0) * qty;
  }
  return { count, subtotal };
}

/** Some selected line fails its checks at the quantity shown. */
export function checkoutBlocked(groups: CartGroup[], shown: ShownQuantities, now: Date): boolean {
  return groups
    .flatMap((group) => group.cart)
    .some((line) => isSelected(line) && lineProblem(line, shownQty(shown, line), now) !== null);
}
