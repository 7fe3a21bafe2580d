import { isRecord, readText } from '@/core/api';
import type { NumberText } from '@/core/api/records';
import type { ShopProduct } from './records';
import type { AmountValue } from '@/core/util/amount';
import { mediaAddress } from '@/core/widgets/display';

/** What a product card shows of its product. */
export interface CardValues {
  alias: string;
  name: string;
  /** Full address of the first picture; none when the product has no picture. */
  image: string | null;
  price: AmountValue;
  discount: unknown;
  struckPrice: AmountValue;
  /** The province of the seller's city; empty when unknown. */
  location: string;
}

function onFlashSale(item: ShopProduct): item is ShopProduct & { ongoing_fs_detail: Record<string, unknown> } {
  return isRecord(item.ongoing_fs_detail);
}

function amountOf(value: unknown): AmountValue {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

function isZero(value: unknown): boolean {
  return value === 0 || value === '0';
}

/** The province of the product's seller, through merchant, city and province. */
function provinceOf(item: ShopProduct): string {
  const merchant = isRecord(item.merchant) ? item.merchant : null;
  const city = merchant && isRecord(merchant.city) ? merchant.city : null;
  return (city && readText(city.r_city_province)) ?? '';
}

export function cardValues(item: ShopProduct): CardValues {
  const common = {
    alias: readText(item.product_alias) ?? '',
    name: readText(item.product_name) ?? '',
    image: mediaAddress(item.product_image_1),
    location: provinceOf(item),
  };
  if (onFlashSale(item)) {
    const sale = item.ongoing_fs_detail;
    return {
      ...common,
      price: amountOf(sale.fs_detail_product_price),
      discount: sale.fs_detail_product_discount,
      struckPrice: amountOf(sale.fs_detail_product_nominal),
    };
  }
  return {
    ...common,
    price: amountOf(item.product_price),
    discount: isZero(item.persen_diskon) ? 0 : item.persen_diskon,
    struckPrice: amountOf(item.product_price_publish),
  };
}

/**
 * Whether the struck price and the discount pill show: a discount that is missing, empty or zero
 * shows nothing, whether zero came as a number or as a text ("0", "0.00").
 */
export function showsDiscount(discount: unknown): discount is NumberText {
  if (typeof discount === 'number') return Number.isFinite(discount) && discount !== 0;
  if (typeof discount !== 'string' || discount.trim() === '') return false;
  const value = Number(discount);
  return Number.isNaN(value) || value !== 0;
}

/** A delivery flag as the server sends it: true, a non-zero number or a text other than "0". */
function holds(value: unknown): boolean {
  if (typeof value === 'string') return value !== '' && value !== '0';
  return Boolean(value);
}

function absent(value: unknown): boolean {
  return value === undefined || value === null;
}

/** Cash on delivery and courier as the card shows them to a signed-in or a signed-out buyer. */
export function deliveryFlags(item: ShopProduct, signedIn: boolean): { cod: boolean; courier: boolean } {
  const flag = (whenIn: unknown, whenOut: unknown) =>
    absent(whenIn) && absent(whenOut) ? false : holds(signedIn ? whenIn : whenOut);
  return {
    cod: flag(item.is_cod, item.is_cod_logout),
    courier: flag(item.is_courier, item.is_courier_logout),
  };
}

/** A positive count or rating as sent, or none. */
export function positive(value: unknown): string | null {
  const text = readText(value);
  return text !== null && Number(text) > 0 ? text : null;
}
