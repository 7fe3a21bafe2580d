import { featureTables, type SandboxState } from '../state';

import { cartOf, cartTables, type SandboxCartLine } from './cart';
import { localDateTime } from './ecommerceCatalogue';

// The store-review customer's cart holds the lines a cart must be able to show: flash sales that
// ended in an earlier month or have not started, quantities above their stock, with and without
// variants, and a quantity one short of a wholesale tier.

const REVIEWER = 9001;
const DAY_MS = 86_400_000;

interface SaleWindow {
  startInDays: number;
  endInDays: number;
}

type Seed = Omit<SandboxCartLine, 'cart_id'> & { sale?: SaleWindow };

const SEEDS: Seed[] = [
  {
    product_id: 5001,
    merchant_id: 302,
    ps_id: null,
    qty: 1,
    note: '',
    selected: true,
    sale: { startInDays: -40, endInDays: -35 },
  },
  {
    product_id: 5007,
    merchant_id: 301,
    ps_id: null,
    qty: 1,
    note: '',
    selected: false,
    sale: { startInDays: 1, endInDays: 2 },
  },
  { product_id: 5012, merchant_id: 303, ps_id: 703, qty: 5, note: 'Warna gelap', selected: false },
  { product_id: 5010, merchant_id: 309, ps_id: null, qty: 60, note: '', selected: false },
  { product_id: 5009, merchant_id: 309, ps_id: null, qty: 9, note: '', selected: true },
];

export interface CartViewTables {
  /** cart id -> the start and end of the flash sale the line was put in the cart under */
  saleWindows: Map<number, { f_sale_start_date: string; f_sale_end_date: string }>;
}

/** The cart view's own tables; the first use seeds the reviewer's lines into the cart store. */
export function cartViewTables(state: SandboxState): CartViewTables {
  return featureTables<CartViewTables>(state, 'cartView', () => {
    const saleWindows: CartViewTables['saleWindows'] = new Map();
    const store = cartTables(state);
    const lines = cartOf(state, REVIEWER);
    const now = Date.now();
    for (const { sale, ...seed } of SEEDS) {
      const line = { ...seed, cart_id: store.nextId };
      store.nextId += 1;
      lines.push(line);
      if (sale) {
        saleWindows.set(line.cart_id, {
          f_sale_start_date: localDateTime(new Date(now + sale.startInDays * DAY_MS)),
          f_sale_end_date: localDateTime(new Date(now + sale.endInDays * DAY_MS)),
        });
      }
    }
    return { saleWindows };
  });
}
