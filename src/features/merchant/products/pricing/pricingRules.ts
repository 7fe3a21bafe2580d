import type { NumberText } from '@/core/api/records';
import { numeric, typedDigits } from '@/core/util/amount';
import { readDecimal } from '@/core/util/numberValue';

// The pricing rules shared by the add and edit product forms. Amounts are whole rupiah; the category
// fee is a percentage of the HPP.

/** A product price as the forms hold it: the empty text until the seller first types. */
export type PriceValue = number | '';

/** A stored or typed value as a plain decimal number; the empty text is 0, anything unreadable none. */
export function readNumber(value: unknown): number | null {
  if (value === '' || value === null || value === undefined) return 0;
  return readDecimal(value);
}

/** An amount written whole (a half goes up) with "." between thousands; no number is "0". */
export function groupedAmount(value: number | null): string {
  if (value === null || !Number.isFinite(value)) return '0';
  return numeric(Math.round(value));
}

/**
 * Reads an amount input: the text up to its first blank, digits only, as a whole number. Digits past
 * the most an amount holds are dropped, so the number is exactly the digits kept.
 */
export function readAmountInput(text: string): number {
  const digits = typedDigits(text.split(' ')[0] ?? '');
  return digits === '' ? 0 : Number(digits);
}

/** The text an amount input shows for the held amount. */
export function amountInputText(amount: PriceValue): string {
  return groupedAmount(readNumber(amount));
}

function priceGiven(price: PriceValue): boolean {
  return (readNumber(price) ?? 0) !== 0;
}

function feeRate(catMargin: NumberText | undefined | null): number {
  return readNumber(catMargin) ?? 0;
}

/** The category's fee on the HPP, shown after "+Rp ". */
export function countMargin(hpp: number, catMargin: NumberText | undefined | null, price: PriceValue): string {
  if (!priceGiven(price)) return '0';
  return groupedAmount((feeRate(catMargin) / 100) * hpp);
}

/** "Harga Jual": the HPP with the category's fee, rounded once when shown. */
export function countPriceProduct(hpp: number, catMargin: NumberText | undefined | null, price: PriceValue): string {
  if (!priceGiven(price)) return '0';
  return groupedAmount(hpp + (feeRate(catMargin) / 100) * hpp);
}

function readGrouped(text: string): number {
  return Number(text.split('.').join(''));
}

/** "Diskon Produk": the price minus the sale price as shown, so the discount agrees with the screen. */
export function countProdDiscount(price: PriceValue, salePriceText: string): string {
  if (!priceGiven(price)) return '0';
  return groupedAmount((readNumber(price) ?? 0) - readGrouped(salePriceText));
}

/** The price is below the HPP, which refuses a save; an untyped price counts as 0. */
export function prodPriceValidation(price: PriceValue, hpp: number): boolean {
  return (readNumber(price) ?? 0) < hpp;
}

/** The fee amount a wholesale tier adds to its own HPP: the shown margin read back. */
export function tierMargin(marginText: string): number {
  return readGrouped(marginText);
}

/** One wholesale tier as the tier editor and the forms hold it; a stored one may carry more fields. */
export interface TierRow {
  p_price_qty: NumberText;
  p_price_hpp: NumberText;
  /** None when it could not be worked out from the typed HPP. */
  p_price_nominal: NumberText | null;
  [field: string]: unknown;
}

export function emptyTier(): TierRow {
  return { p_price_qty: 0, p_price_hpp: 0, p_price_nominal: 0 };
}

/** A tier is sent only with a quantity above 1, a typed HPP and a sale price. */
function isCompleteTier(tier: TierRow): boolean {
  const qty = readNumber(tier.p_price_qty);
  const nominal = tier.p_price_nominal === '' ? null : readNumber(tier.p_price_nominal);
  return qty !== null && qty > 1 && tier.p_price_hpp !== 0 && nominal !== null && nominal !== 0;
}

export function completeTiers<T extends TierRow>(tiers: readonly T[]): T[] {
  return tiers.filter(isCompleteTier);
}

/** A variant as the forms hold it; a stored one also carries its `ps_id`. */
export interface VariantEntry {
  ps_option?: string;
  ps_stock?: NumberText;
  [field: string]: unknown;
}

/** The variants and the stock that follows them. */
export interface VariantStock<V extends VariantEntry = VariantEntry> {
  varian_produk: V[];
  stock_product: string;
}

/** Stocks and dimensions: an unreadable text counts as 0. */
function numberOrZero(value: unknown): number {
  return readNumber(value) ?? 0;
}

function stockText(value: NumberText | undefined): string {
  return value === undefined ? '' : String(value);
}

/** Appends a variant; the first one replaces a stock typed before, later ones add to it. */
export function addVariant<V extends VariantEntry>(held: VariantStock<V>, entry: V): VariantStock<V> {
  const varian_produk = [...held.varian_produk, entry];
  const stock_product =
    varian_produk.length === 1
      ? stockText(entry.ps_stock)
      : String(numberOrZero(held.stock_product) + numberOrZero(entry.ps_stock));
  return { varian_produk, stock_product };
}

/** Replaces the variant at `index`; the stock moves by the change of that variant's stock. */
export function editVariant<V extends VariantEntry>(held: VariantStock<V>, index: number, entry: V): VariantStock<V> {
  const before = held.varian_produk[index];
  if (!before) return held;
  const varian_produk = held.varian_produk.map((variant, at) => (at === index ? entry : variant));
  const change = numberOrZero(entry.ps_stock) - numberOrZero(before.ps_stock);
  const stock_product =
    varian_produk.length === 1 ? stockText(entry.ps_stock) : String(numberOrZero(held.stock_product) + change);
  return { varian_produk, stock_product };
}

/** Removes the variant at `index` and its own stock, whatever the edit sheet's field holds now. */
export function deleteVariant<V extends VariantEntry>(held: VariantStock<V>, index: number): VariantStock<V> {
  const removed = held.varian_produk[index];
  if (!removed) return held;
  return {
    varian_produk: held.varian_produk.filter((_, at) => at !== index),
    stock_product: String(numberOrZero(held.stock_product) - numberOrZero(removed.ps_stock)),
  };
}

/** Grams from centimetres, in this order of operations; the shortest text that reads back the same. */
export function volumetricWeight(length: string, width: string, height: string): string {
  const weight = ((numberOrZero(length) * numberOrZero(width) * numberOrZero(height)) / 4000) * 1000;
  return String(weight);
}
