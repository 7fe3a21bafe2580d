import type { SandboxState } from '../state';

import { jakartaDateTime, jakartaMoment } from './clock';
import type { StoredOrder } from './orderTables';
import { storeRecord } from './orderView';

// The courier's tracking of a parcel the platform ships: only an order on its way by courier with
// a waybill has one. How far it got follows the order number, so the three shapes a buyer can meet
// are all there: just handed over (no status yet), on the way, and delivered.

interface Checkpoint {
  title: (order: StoredOrder, city: string) => string;
  status: string | null;
}

const STAGES: Checkpoint[] = [
  { title: (order) => `Paket telah diserahkan ke kurir ${order.order_shipment_courier}`, status: null },
  { title: (_order, city) => `Paket tiba di gudang ${city}`, status: 'on_process' },
  { title: (order) => `Paket telah diterima oleh ${order.order_shipment_to}`, status: 'finish' },
];

/** Where each checkpoint falls between the order's creation and now. */
const SHARES = [0.3, 0.6, 0.9];

function cityName(city: unknown): string | null {
  const name: unknown = typeof city === 'object' && city !== null ? Reflect.get(city, 'r_city_name') : null;
  return typeof name === 'string' ? name : null;
}

export function isTracked(order: StoredOrder): boolean {
  return (
    order.order_status === 'pickup' &&
    order.order_shipment_cost === 'saruvo' &&
    order.order_shipment_type === 'courier' &&
    Boolean(order.order_shipment_resi)
  );
}

export function orderTracking(state: SandboxState, order: StoredOrder, now: Date) {
  const store = storeRecord(state, order.merchant_id);
  const city = cityName(store?.city) ?? 'Jakarta';
  const reached = STAGES.slice(0, 3 - (order.order_id % 3));
  const created = jakartaMoment(order.order_create_date).getTime();
  const span = Math.max(now.getTime() - created, 0);
  const history = reached
    .map((stage, index) => ({
      tracking_title: stage.title(order, city),
      tracking_date: jakartaDateTime(new Date(created + span * SHARES[index])),
    }))
    .reverse();
  const last = reached[reached.length - 1];
  return {
    Waybill_number: order.order_shipment_resi,
    Courier: order.order_shipment_courier,
    Sender: store?.merchant_name ?? '',
    Sender_address: city,
    Receiver_name: order.order_shipment_to,
    Receiver_address: order.order_shipment_address,
    ...(last.status
      ? { Last_status: { tracking_status: last.status, tracking_title: history[0].tracking_title } }
      : null),
    Track_history: history,
  };
}
