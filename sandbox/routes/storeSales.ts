import { jakartaDateTime } from './clock';
import type { StoredOrder, StoredOrderLine, StoredPayment } from './orderTables';

// Orders other buyers placed with the sandbox customer's store "Kopi Gayo Asli", one payment each:
// every state of the order desk. Dated by days before the sandbox (re)started.

const STORE = 306;
const BUYER = 1043;
const DAY_MS = 86_400_000;
const PRICE = 75_000;
const WHOLESALE_PRICE = 70_000;
const SHIPPING = 16_000;

interface Seed {
  id: number;
  daysAgo: number;
  status: StoredOrder['order_status'];
  type: StoredOrder['order_payment_type'];
  qty: number;
  /** Defaults: a courier company's service that the platform collects. */
  ship?: StoredOrder['order_shipment_type'];
  cost?: StoredOrder['order_shipment_cost'];
  /** Extra lines after the first, as variant labels; the last one at a wholesale price. */
  more?: string[];
}

// Every action row of the order card, cash on delivery and virtual accounts, a line above the
// product's stock of 50, a state this app does not know, more new orders than one page holds, and
// finished sales of earlier months for the sales history.
const SEEDS: Seed[] = [
  { id: 9051, daysAgo: 0, status: 'paid', type: 'balance', qty: 2 },
  { id: 9052, daysAgo: 1, status: 'pending_payment', type: 'cod', qty: 1 },
  { id: 9053, daysAgo: 2, status: 'process', type: 'transfer', qty: 3 },
  { id: 9054, daysAgo: 3, status: 'pickup', type: 'va', qty: 1 },
  { id: 9055, daysAgo: 8, status: 'finish', type: 'balance', qty: 2 },
  { id: 9056, daysAgo: 1, status: 'pending_payment', type: 'va', qty: 1 },
  { id: 9057, daysAgo: 2, status: 'process', type: 'balance', qty: 1, cost: 'merchant' },
  { id: 9058, daysAgo: 4, status: 'pickup', type: 'balance', qty: 1, ship: 'driver' },
  { id: 9059, daysAgo: 1, status: 'paid', type: 'va', qty: 1, more: ['500 gr', '1 kg'] },
  { id: 9060, daysAgo: 1, status: 'paid', type: 'balance', qty: 60 },
  { id: 9061, daysAgo: 5, status: 'dikemas', type: 'balance', qty: 1 },
  ...[9062, 9063, 9064, 9065, 9066, 9067, 9068, 9069].map((id, index): Seed => ({
    id,
    daysAgo: 2 + index,
    status: 'paid',
    type: index % 2 ? 'va' : 'balance',
    qty: 1,
  })),
  { id: 9070, daysAgo: 35, status: 'finish', type: 'balance', qty: 1, cost: 'merchant' },
  { id: 9071, daysAgo: 70, status: 'finish', type: 'va', qty: 2, more: ['500 gr'] },
  { id: 9072, daysAgo: 140, status: 'finish', type: 'balance', qty: 3 },
];

const METHODS: Record<StoredOrder['order_payment_type'], StoredPayment['method']> = {
  balance: 'saldo',
  cod: 'cod',
  debit: 'direct_debit',
  va: 'va',
  retail: 'retail',
  transfer: 'transfer',
};

function line(id: number, qty: number, variant: string | null, wholesale: boolean): StoredOrderLine {
  const price = wholesale ? WHOLESALE_PRICE : PRICE;
  return {
    o_detail_id: id,
    product_id: 5021,
    o_detail_product_name: 'Kopi Bubuk Arabika Gayo Wine Process 200 gr',
    o_detail_product_image: 'product/coffee.png',
    o_detail_product_price: price,
    o_detail_product_hpp: Math.round(price * 0.95),
    o_detail_product_grosir: wholesale ? '1' : '0',
    o_detail_qty: qty,
    o_detail_subtotal: price * qty,
    o_detail_note: '',
    o_detail_status: '',
    product_stock: variant === null ? null : { ps_id: id, ps_option: variant },
  };
}

function sale({ id, daysAgo, status, type, qty, ship = 'courier', cost = 'saruvo', more = [] }: Seed, now: Date) {
  const created = jakartaDateTime(new Date(now.getTime() - daysAgo * DAY_MS));
  const lines = [
    line(38_000 + id, qty, more.length > 0 ? '200 gr' : null, false),
    ...more.map((variant, index) => line(39_000 + (id - 9000) * 4 + index, 2, variant, index === more.length - 1)),
  ];
  const subtotal = lines.reduce((sum, row) => sum + row.o_detail_subtotal, 0);
  const hpp = lines.reduce((sum, row) => sum + row.o_detail_product_hpp * row.o_detail_qty, 0);
  const order: StoredOrder = {
    order_id: id,
    order_number: `INV/${created.slice(0, 10).replace(/-/g, '')}/${id}`,
    order_status: status,
    order_payment_type: type,
    merchant_id: STORE,
    order_subtotal: subtotal,
    order_shipment_price: SHIPPING,
    order_total: subtotal + SHIPPING,
    order_total_hpp: hpp,
    order_shipment_type: ship,
    order_shipment_courier: ship === 'courier' ? 'JNE' : '',
    order_shipment_package: ship === 'courier' ? 'REG' : '',
    order_shipment_cost: cost,
    order_shipment_resi: status === 'pickup' || status === 'finish' ? `JNE77${id}` : null,
    order_shipment_to: 'Siti Aminah',
    order_shipment_phone: '085612345678',
    order_shipment_address: 'Jl. Raya Gubeng No. 45, Gubeng, Kota Surabaya, Jawa Timur',
    order_shipment_note: '',
    order_create_date: created,
    order_detail: lines,
  };
  return order;
}

/** The store's seeded sales, as payments of their buyer. */
export function seededStoreSales(now: Date): StoredPayment[] {
  return SEEDS.map((seed, index) => {
    const order = sale(seed, now);
    const id = 581 + index;
    return {
      o_payment_id: id,
      o_payment_code: `SRV${order.order_create_date.slice(0, 10).replace(/-/g, '')}${id}`,
      o_payment_total: order.order_total,
      cashback: 0,
      customer_id: BUYER,
      method: METHODS[seed.type],
      paid: order.order_status !== 'pending_payment',
      gatewayKey: null,
      orders: [order],
    };
  });
}
