import type { FormRecord } from '../forms';
import type { SandboxProduct } from './homeTables';

// How the sandbox applies a product list's sort key, condition and price range, as a server would:
// by the price the rows' cards show.

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A price bound as sent; anything that is not a plain number bounds nothing. */
function bound(value: unknown): number | null {
  const sent = text(value).trim();
  if (!/^\d+$/.test(sent)) return null;
  return Number(sent);
}

function number(value: unknown): number {
  const read = Number(value);
  return Number.isFinite(read) ? read : 0;
}

function kilometres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const h =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The price a list card shows: the flash sale's while the row carries one, else the product's own. */
function cardPrice(product: SandboxProduct): number {
  const sale = product.ongoing_fs_detail;
  if (typeof sale === 'object' && sale !== null)
    return number((sale as Record<string, unknown>).fs_detail_product_price);
  return number(product.product_price);
}

type Order = (a: SandboxProduct, b: SandboxProduct) => number;

function orderOf(fields: FormRecord): Order {
  switch (text(fields.orderBy)) {
    case 'populer':
      return (a, b) => b.count_order - a.count_order;
    case 'termahal':
      return (a, b) => cardPrice(b) - cardPrice(a);
    case 'termurah':
      return (a, b) => cardPrice(a) - cardPrice(b);
    case 'diskon':
      return (a, b) => number(b.persen_diskon) - number(a.persen_diskon);
    case 'terdekat': {
      const latitude = number(fields.latitude);
      const longitude = number(fields.longitude);
      const away = (product: SandboxProduct) =>
        kilometres(latitude, longitude, product.merchant.latitude, product.merchant.longitude);
      return (a, b) => away(a) - away(b);
    }
    default:
      return (a, b) => b.created_at.localeCompare(a.created_at);
  }
}

/** The products that pass the condition and price range, in the order the sort key asks for. */
export function applyListQuery(products: readonly SandboxProduct[], fields: FormRecord): SandboxProduct[] {
  const condition = text(fields.condition);
  const lowest = bound(fields.harga1);
  const highest = bound(fields.harga2);
  return products
    .filter((product) => condition === '' || product.product_condition === condition)
    .filter((product) => lowest === null || cardPrice(product) >= lowest)
    .filter((product) => highest === null || cardPrice(product) <= highest)
    .sort(orderOf(fields));
}
