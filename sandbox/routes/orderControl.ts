import type { SandboxState } from '../state';

import { orderTables } from './orderTables';

// Control path "order-advance": moves a buyer's order on as its store would, so the buyer's next
// steps can be tried.

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : null);

/**
 * `{ order_id, status: "process" }` accepts a paid order or a cash-on-delivery one; `{ order_id,
 * status: "pickup", resi?, courier?, shipper? }` hands a processed one over with its waybill, the
 * courier's name and who ships ("merchant" or "saruvo").
 */
export function advanceOrder(state: SandboxState, input: Record<string, unknown>) {
  const order = orderTables(state)
    .payments.flatMap((payment) => payment.orders)
    .find((candidate) => String(candidate.order_id) === String(input.order_id));
  if (!order) return { success: false, message: 'unknown order' };
  const from = order.order_status;
  if (input.status === 'process') {
    const waiting = from === 'paid' || (from === 'pending_payment' && order.order_payment_type === 'cod');
    if (!waiting) return { success: false, message: `an order in "${from}" cannot be processed` };
    order.order_status = 'process';
    return { success: true, order };
  }
  if (input.status === 'pickup') {
    if (from !== 'process') return { success: false, message: `an order in "${from}" cannot be shipped` };
    order.order_status = 'pickup';
    order.order_shipment_resi = text(input.resi) ?? `SRV${order.order_id}${Date.now().toString(36).toUpperCase()}`;
    order.order_shipment_courier = text(input.courier) ?? (order.order_shipment_courier || 'JNE');
    if (input.shipper === 'merchant' || input.shipper === 'saruvo') order.order_shipment_cost = input.shipper;
    return { success: true, order };
  }
  return { success: false, message: 'status is "process" or "pickup"' };
}
