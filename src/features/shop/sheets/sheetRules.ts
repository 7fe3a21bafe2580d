import type { NumberText } from '@/core/api/records';
import { readDecimal } from '@/core/util/numberValue';
import { product_price, type ShopProduct } from '@/kits/product';

/** The quantity as the stepper holds it: a whole number, or the digits typed (possibly none). */
export type SheetQty = NumberText;

export function hasVariants(product: ShopProduct): boolean {
  return Array.isArray(product.product_variant) && product.product_variant.length > 0;
}

/** The most the stepper allows: the chosen variant's stock (0 before a choice) or the product's. */
export function stockLimit(product: ShopProduct, chosenStock: NumberText): number {
  return (hasVariants(product) ? readDecimal(chosenStock) : readDecimal(product.product_stock)) ?? 0;
}

function wholeOf(qty: SheetQty): number | null {
  const number = readDecimal(qty);
  return number === null ? null : Math.trunc(number);
}

/** Minus lowers a quantity above 1; plus raises it while the limit allows. An empty field stays. */
export function stepQty(qty: SheetQty, step: 1 | -1, limit: number): SheetQty {
  const whole = wholeOf(qty);
  if (whole === null) return qty;
  if (step < 0) return whole > 1 ? whole - 1 : qty;
  return whole + 1 <= limit ? whole + 1 : qty;
}

/** A typed text is taken as typed when it is empty or digits within the limit; otherwise none. */
export function typedQty(text: string, limit: number): SheetQty | null {
  if (text === '') return text;
  return /^\d+$/.test(text) && Number(text) <= limit ? text : null;
}

export interface SheetTotal {
  total: number;
  wholesale: boolean;
}

/**
 * The sheet's total: a running flash sale prices first, as the cart will charge it; then the first
 * wholesale tier the quantity reaches, in the order the server lists them; then the product price.
 */
export function sheetTotal(product: ShopProduct, qty: SheetQty): SheetTotal {
  const quantity = wholeOf(qty) ?? 0;
  const unit = product_price(product, quantity);
  return { total: (readDecimal(unit.price) ?? 0) * quantity, wholesale: unit.label === 'Grosir' };
}

/** The button sends while the product has stock and, when it has variants, one is chosen. */
export function canSend(product: ShopProduct, variantChosen: boolean): boolean {
  const inStock = (readDecimal(product.product_stock) ?? 0) > 0;
  return inStock && (!hasVariants(product) || variantChosen);
}
