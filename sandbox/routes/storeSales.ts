import { localDateTime } from './ecommerceCatalogue';
import type { OrderStatus, StoredOrder, StoredPayment } from './orderTables';

// Orders other buyers placed with the sandbox customer's store "Kopi Gayo Asli", one payment each:
// at least one under each of the order desk's tabs. Dated by days before the sandbox (re)started.

const STORE = 306;
const BUYER = 1043;
const DAY_MS = 86_400_000;
const PRICE = 75_000;
const SHIPPING = 16_000;

const SEEDS: [
  id: number,
  daysAgo: number,
  status: OrderStatus,
  type: StoredOrder['order_payment_type'],
  qty: number,
][] = [
  [9051, 0, 'paid', 'balance', 2],
  [9052, 1, 'pending_payment', 'cod', 1],
  [9053, 2, 'process', 'transfer', 3],
  [9054, 3, 'pickup', 'va', 1],
  [9055, 8, 'finish', 'balance', 2],
  [9056, 1, 'pending_payment', 'va', 1],
];

const METHODS: Record<StoredOrder['order_payment_type'], StoredPayment['method']> = {
  balance: 'saldo',
  cod: 'cod',
  debit: 'direct_debit',
  va: 'va',
  retail: 'retail',
  transfer: 'transfer',
};

function sale([id, daysAgo, status, type, qty]: (typeof SEEDS)[number], now: Date): StoredOrder {
  const created = localDateTime(new Date(now.getTime() - daysAgo * DAY_MS));
  const hpp = Math.round(PRICE * 0.95);
  return {
    order_id: id,
    order_number: `INV/${created.slice(0, 10).replace(/-/g, '')}/${id}`,
    order_status: status,
    order_payment_type: type,
    merchant_id: STORE,
    order_subtotal: PRICE * qty,
    order_shipment_price: SHIPPING,
    order_total: PRICE * qty + SHIPPING,
    order_total_hpp: hpp * qty,
    order_shipment_type: 'courier',
    order_shipment_courier: 'JNE',
    order_shipment_package: 'REG',
    order_shipment_cost: 'saruvo',
    order_shipment_resi: status === 'pickup' || status === 'finish' ? `JNE77${id}` : null,
    order_shipment_to: 'Siti Aminah',
    order_shipment_phone: '085612345678',
    order_shipment_address: 'Jl. Raya Gubeng No. 45, Gubeng, Kota Surabaya, Jawa Timur',
    order_shipment_note: '',
    order_create_date: created,
    order_detail: [
      {
        o_detail_id: 38_000 + id,
        product_id: 5021,
        o_detail_product_name: 'Kopi Bubuk Arabika Gayo Wine Process 200 gr',
        o_detail_product_image: 'product/coffee.png',
        o_detail_product_price: PRICE,
        o_detail_product_hpp: hpp,
        o_detail_product_grosir: '0',
        o_detail_qty: qty,
        o_detail_subtotal: PRICE * qty,
        o_detail_note: '',
        o_detail_status: '',
        product_stock: null,
      },
    ],
  };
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
      method: METHODS[seed[3]],
      paid: order.order_status !== 'pending_payment',
      gatewayKey: null,
      orders: [order],
    };
  });
}
