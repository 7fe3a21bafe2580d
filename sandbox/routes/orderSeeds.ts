/*
 * Turns a fixed list of short seeds into full stored payments with one order each, all for the
 * same buyer. seededPayments walks the list; for each seed seededOrder dates the order back from
 * the given moment and sums the lines that seededLine fills in, and the payment then takes its
 * total and date from that order. Ids are computed from the seed's id or its place in the list, so
 * they stay the same from run to run while the dates move with the clock.
 */
import { jakartaDateTime } from './clock';
import type { OrderStatus, StoredOrder, StoredOrderLine, StoredPayment } from './orderTables';

// The sandbox customer's earlier orders, one payment each: every state and payment type, with
// several lines, wholesale prices, variants, the official stores (one without a logo), a product no
// longer sold and a state the app does not know. Dated by days before the sandbox (re)started.

const BUYER = 1042;
const DAY_MS = 86_400_000;
const ADDRESS = {
  order_shipment_to: 'Rina Wulandari',
  order_shipment_phone: '081234567890',
  order_shipment_address: 'Jl. Cihampelas No. 120, Coblong, Kota Bandung, Jawa Barat',
};

/**
 * The name, image and price are copied into the stored line as written here, not looked up in the
 * product table, so they can differ from what the product shows now.
 */
interface LineSeed {
  product_id: number;
  name: string;
  image: string;
  /**
   * Rupiah for one piece, already at the wholesale tier when that applies; the wholesale flag only
   * marks the line and changes no amount.
   */
  price: number;
  qty: number;
  wholesale?: boolean;
  /**
   * Becomes the line's product_stock; a line without it stores null there.
   */
  variant?: [ps_id: number, option: string];
  reviewed?: boolean;
}

/**
 * The optional fields have defaults in seededOrder and seededPayments: driver delivery, "saruvo"
 * as shipper, no waybill and a cashback of 0.
 */
interface OrderSeed {
  id: number;
  daysAgo: number;
  /**
   * "expired" is outside OrderStatus on purpose of the type: StoredOrder accepts other strings as
   * a status, so this one can be stored.
   */
  status: OrderStatus | 'expired';
  type: StoredOrder['order_payment_type'];
  merchant: number;
  lines: LineSeed[];
  /** Courier and service, or the driver when absent. */
  courier?: [name: string, service: string];
  /**
   * Added to the order's total for driver and courier alike; 0 is free shipping.
   */
  fee: number;
  /**
   * Matters for tracking: isTracked takes only orders shipped by "saruvo", so order 9004 with
   * "merchant" stays untracked even after it is handed over.
   */
  cost?: StoredOrder['order_shipment_cost'];
  resi?: string;
  cashback?: number;
}

/**
 * Keep daysAgo rising down the list, since nothing sorts it later. Payment ids follow the
 * position, so a seed put in the middle shifts the ids of those after it. Order ids must stay
 * below 9101, where orderTables starts numbering new orders. Order 9006 is the one trackable from
 * the start: it is in "pickup" by courier with a waybill, and as 9006 divides by 3 it shows all
 * three checkpoints.
 */
const SEEDS: OrderSeed[] = [
  {
    id: 9001,
    daysAgo: 1,
    status: 'pending_payment',
    type: 'va',
    merchant: 301,
    lines: [
      {
        product_id: 5003,
        name: 'TWS Earphone Wireless Noise Cancelling',
        image: 'product/earbuds.png',
        price: 199000,
        qty: 1,
      },
    ],
    courier: ['JNE', 'REG'],
    fee: 18000,
    cashback: 10000,
  },
  {
    id: 9002,
    daysAgo: 2,
    status: 'pending_payment',
    type: 'cod',
    merchant: 309,
    lines: [
      {
        product_id: 5009,
        name: 'Casing HP Silikon',
        image: 'product/case.png',
        price: 21000,
        qty: 12,
        wholesale: true,
      },
      { product_id: 5010, name: 'Charger Fast Charging 33W', image: 'product/charger.png', price: 89000, qty: 1 },
      { product_id: 5018, name: 'Kartu Perdana Telkomsel', image: 'product/simcard.png', price: 55000, qty: 1 },
    ],
    fee: 0,
  },
  {
    id: 9003,
    daysAgo: 3,
    status: 'paid',
    type: 'balance',
    merchant: 307,
    lines: [
      { product_id: 5022, name: 'Teh Celup Melati Wangi', image: 'product/tea.png', price: 9500, qty: 2 },
      { product_id: 5026, name: 'Madu Hutan Murni', image: 'product/honey.png', price: 98000, qty: 1 },
    ],
    fee: 12000,
  },
  {
    id: 9004,
    daysAgo: 4,
    status: 'process',
    type: 'transfer',
    merchant: 303,
    lines: [
      {
        product_id: 5012,
        name: 'Kemeja Flanel Pria',
        image: 'product/shirt.png',
        price: 129000,
        qty: 1,
        variant: [702, 'M'],
      },
    ],
    courier: ['JNE', 'REG'],
    fee: 15000,
    cost: 'merchant',
  },
  {
    id: 9005,
    daysAgo: 5,
    status: 'process',
    type: 'retail',
    merchant: 305,
    lines: [
      {
        product_id: 5016,
        name: 'Tas Selempang Wanita',
        image: 'product/bag.png',
        price: 139000,
        qty: 1,
        variant: [722, 'Cokelat'],
      },
    ],
    courier: ['J&T', 'EZ'],
    fee: 14000,
  },
  {
    id: 9006,
    daysAgo: 6,
    status: 'pickup',
    type: 'debit',
    merchant: 304,
    lines: [{ product_id: 5023, name: 'Sambal Bawang Asli', image: 'product/sambal.png', price: 25000, qty: 2 }],
    courier: ['JNE', 'REG'],
    fee: 12000,
    resi: 'JNE0123456789',
  },
  {
    id: 9007,
    daysAgo: 10,
    status: 'finish',
    type: 'balance',
    merchant: 302,
    lines: [
      {
        product_id: 5001,
        name: 'Headphone Bluetooth Bass Pro H200',
        image: 'product/headphone.png',
        price: 289000,
        qty: 1,
        reviewed: true,
      },
      {
        product_id: 5002,
        name: 'Speaker Bluetooth Mini Portable',
        image: 'product/speaker.png',
        price: 149000,
        qty: 1,
      },
    ],
    fee: 0,
  },
  {
    id: 9008,
    daysAgo: 14,
    status: 'finish',
    type: 'cod',
    merchant: 308,
    lines: [
      {
        product_id: 5024,
        name: 'Serum Wajah Niacinamide',
        image: 'product/serum.png',
        price: 59000,
        qty: 1,
        reviewed: true,
      },
    ],
    fee: 10000,
  },
  {
    id: 9009,
    daysAgo: 20,
    status: 'cancel',
    type: 'va',
    merchant: 301,
    lines: [{ product_id: 5011, name: 'Power Bank 10000mAh', image: 'product/powerbank.png', price: 179000, qty: 1 }],
    courier: ['JNE', 'REG'],
    fee: 18000,
  },
  {
    id: 9010,
    daysAgo: 25,
    status: 'refund',
    type: 'balance',
    merchant: 305,
    lines: [
      {
        product_id: 5017,
        name: 'Hijab Segi Empat Voal',
        image: 'product/hijab.png',
        price: 34000,
        qty: 6,
        wholesale: true,
        variant: [731, 'Hitam'],
      },
    ],
    courier: ['J&T', 'EZ'],
    fee: 14000,
  },
  {
    id: 9011,
    daysAgo: 30,
    status: 'expired',
    type: 'va',
    merchant: 304,
    lines: [
      { product_id: 5027, name: 'Rice Cooker 1,8 Liter', image: 'product/ricecooker.png', price: 289000, qty: 1 },
    ],
    courier: ['JNE', 'REG'],
    fee: 20000,
  },
  {
    id: 9012,
    daysAgo: 40,
    status: 'cancel',
    type: 'balance',
    merchant: 308,
    lines: [{ product_id: 5999, name: 'Masker Wajah Lama', image: '', price: 45000, qty: 1 }],
    fee: 10000,
  },
];

/**
 * Being a full Record, it stops compiling when a payment type is added without a method; only
 * balance and debit change their name.
 */
const METHODS: Record<StoredOrder['order_payment_type'], StoredPayment['method']> = {
  balance: 'saldo',
  cod: 'cod',
  debit: 'direct_debit',
  va: 'va',
  retail: 'retail',
  transfer: 'transfer',
};

/**
 * Every other status counts as paid, "cancel" and "refund" included. The pending cash-on-delivery
 * order 9002 is therefore unpaid, while the finished one, 9008, is paid.
 */
const UNPAID = new Set<string>(['pending_payment', 'expired']);

/**
 * The id depends on the order alone, 779007 for order 9007, so at most one line of an order may be
 * marked reviewed if review ids are to stay unique.
 */
function earlierReview(line: LineSeed, orderId: number) {
  return {
    review_id: 770000 + orderId,
    product_id: line.product_id,
    rating: 5,
    review_title: 'Sesuai pesanan',
    review_desc: 'Barang sampai dengan baik.',
    customer: { customer_id: BUYER, customer_name: 'Rina Wulandari', customer_image: '' },
  };
}

/**
 * The cost price is 95% of the selling price, rounded to whole rupiah: 199000 gives 189050. It is
 * per piece, while the subtotal covers the quantity. For an unreviewed line the spread of null
 * adds nothing, so earlier_reviews is absent and lineView falls back to an empty list.
 */
function seededLine(line: LineSeed, lineId: number, orderId: number): StoredOrderLine {
  return {
    o_detail_id: lineId,
    product_id: line.product_id,
    o_detail_product_name: line.name,
    o_detail_product_image: line.image,
    o_detail_product_price: line.price,
    o_detail_product_hpp: Math.round(line.price * 0.95),
    o_detail_product_grosir: line.wholesale ? '1' : '0',
    o_detail_qty: line.qty,
    o_detail_subtotal: line.price * line.qty,
    o_detail_note: '',
    o_detail_status: '',
    product_stock: line.variant ? { ps_id: line.variant[0], ps_option: line.variant[1], ps_stock: 5 } : null,
    ...(line.reviewed ? { earlier_reviews: [earlierReview(line, orderId)] } : null),
  };
}

function seededOrder(seed: OrderSeed, now: Date): StoredOrder {
  // Jakarta has no daylight saving time, so stepping back whole days of 24 hours keeps the local
  // time of day.
  const created = jakartaDateTime(new Date(now.getTime() - seed.daysAgo * DAY_MS));
  // Each order has ten line ids to itself: 9002 gets 129020 to 129022. An eleventh line would take
  // the first id of the next order.
  const lines = seed.lines.map((line, index) => seededLine(line, 39000 + seed.id * 10 + index, seed.id));
  // Order 9003 comes to 2 × 9500 + 98000 = 117000, and to 129000 with its fee of 12000; its cost
  // total is 2 × 9025 + 93100 = 111150.
  const subtotal = lines.reduce((sum, line) => sum + line.o_detail_subtotal, 0);
  return {
    order_id: seed.id,
    order_number: `INV/${created.slice(0, 10).replace(/-/g, '')}/${seed.id}`,
    order_status: seed.status,
    order_payment_type: seed.type,
    merchant_id: seed.merchant,
    order_subtotal: subtotal,
    order_shipment_price: seed.fee,
    order_total: subtotal + seed.fee,
    order_total_hpp: lines.reduce((sum, line) => sum + line.o_detail_product_hpp * line.o_detail_qty, 0),
    order_shipment_type: seed.courier ? 'courier' : 'driver',
    order_shipment_courier: seed.courier?.[0] ?? '',
    order_shipment_package: seed.courier?.[1] ?? '',
    order_shipment_cost: seed.cost ?? 'saruvo',
    order_shipment_resi: seed.resi ?? null,
    ...ADDRESS,
    order_shipment_note: '',
    order_create_date: created,
    order_detail: lines,
  };
}

/** The seeded payments, newest first. */
export function seededPayments(now: Date): StoredPayment[] {
  return SEEDS.map((seed, index) => {
    const order = seededOrder(seed, now);
    // The twelve seeds take 501 to 512, below the 601 from which orderTables numbers new payments.
    const id = 501 + index;
    return {
      o_payment_id: id,
      o_payment_code: `SRV${order.order_create_date.slice(0, 10).replace(/-/g, '')}${id}`,
      o_payment_total: order.order_total,
      cashback: seed.cashback ?? 0,
      customer_id: BUYER,
      method: METHODS[seed.type],
      paid: !UNPAID.has(seed.status),
      gatewayKey: null,
      orders: [order],
    };
  });
}
