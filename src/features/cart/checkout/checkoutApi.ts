import {
  call,
  isRecord,
  ok,
  okOrRefused,
  readOne,
  readPaged,
  readRecords,
  refused,
  type ApiReply,
  type CallOrSignOut,
  type CallResult,
  type FieldRecord,
  type Page,
} from '@/core/api';
import { readNumberText, type NumberText } from '@/core/api/records';
import type { PaymentRefusal } from '@/kits/payment';
import { orderDebitInvoice, readPlacedOrders, type PlacedOrders } from '@/kits/order';
import { readGroups } from '../cart/cartApi';
import type { CartGroup, SavedAddress } from '../records';

import type { PaymentMethod } from './paymentMethods';
import type {
  AppliedPromo,
  CheckoutPaymentParams,
  CourierOption,
  CourierService,
  DriverOffer,
  ShopPromo,
} from './records';

const hasId = (value: unknown) => typeof value === 'number' || typeof value === 'string';

/** "cart/product_checkout_v3": the server's checkout selection by store. */
export function fetchCheckout(token: string | null): Promise<CallResult<CartGroup[]>> {
  return call('cart/product_checkout_v3', { token }, (reply) =>
    okOrRefused(reply, (accepted) => readGroups(accepted.data)),
  );
}

/** The primary address, or none when the customer has not saved one. */
export function fetchPrimaryAddress(token: string | null): Promise<CallResult<SavedAddress | null>> {
  return call('user/profile/address_primary', { token }, (reply) =>
    okOrRefused(reply, (accepted) => {
      const address = readOne<SavedAddress>(accepted.data);
      if (!address || !hasId(address.c_address_id)) return null;
      return { ...address, city: isRecord(address.city) ? address.city : null };
    }),
  );
}

interface ShippingQuery {
  token: string | null;
  c_address_id: NumberText;
  merchant_id: NumberText;
}

/** The driver's offer: the whole reply but its envelope. */
export function fetchDriverOffer(query: ShippingQuery): Promise<CallResult<DriverOffer>> {
  return call('delivery/delive_v2', { ...query }, (reply) =>
    okOrRefused(reply, ({ success: _success, message: _message, ...offer }) => ({
      ...offer,
      jumlah_pembayaran: readNumberText(offer.jumlah_pembayaran) ?? 0,
    })),
  );
}

function readServices(value: unknown): CourierService[] {
  return readRecords<CourierService>(value).map((service) => ({
    ...service,
    service: typeof service.service === 'string' ? service.service : '',
    description: typeof service.description === 'string' ? service.description : '',
    cost: readRecords(service.cost),
  }));
}

/** "delive_price_v2": the couriers with their services; a courier without services is left out. */
export function fetchCourierOptions(query: ShippingQuery): Promise<CallResult<CourierOption[]>> {
  return call('delive_price_v2', { ...query }, (reply) =>
    okOrRefused(reply, (accepted) =>
      readRecords<CourierOption>(accepted.results)
        .map((courier) => ({
          ...courier,
          code: typeof courier.code === 'string' ? courier.code : '',
          name: typeof courier.name === 'string' ? courier.name : '',
          costs: readServices(courier.costs),
        }))
        .filter((courier) => courier.costs.length > 0),
    ),
  );
}

export function fetchPromos(token: string | null, page: number): Promise<CallResult<Page<ShopPromo> | null>> {
  return call('promoEcommerce/get_all_promo', { token, page }, (reply) =>
    okOrRefused(reply, (accepted) => readPaged<ShopPromo>(accepted.data)),
  );
}

/** A voucher's check against this order; a reply without a voucher record counts as refused. */
export function validatePromo(
  token: string | null,
  promo_code: string,
  subTotal: number,
  arrShipmentPrice: number[],
): Promise<CallResult<AppliedPromo>> {
  return call(
    'promoEcommerce/promo_validation',
    { token, promo_code, subtotal_price: subTotal, arr_shipment_price: arrShipmentPrice },
    (reply) => {
      if (!reply.success) return refused(reply.message);
      const applied = readOne<AppliedPromo>(reply.data);
      if (!applied || !isRecord(applied.data)) return refused(reply.message);
      return ok(applied);
    },
  );
}

/** The refusal text of the order request, which it sends in `data`. */
const WRONG_PIN = 'PIN yang anda masukkan salah';

function readOrderReply(reply: ApiReply) {
  // The order is judged by `success` alone: a void session reads as any other failure.
  if (reply.success) return ok(readPlacedOrders(reply.dataNotif));
  const text = typeof reply.data === 'string' && reply.data !== '' ? reply.data : reply.message;
  return text === WRONG_PIN ? refused<PaymentRefusal>(text, { invalid_pin: true }) : refused<PaymentRefusal>(text);
}

/** "order/transaction_v2": every store's order under one payment. */
export function placeOrder(
  token: string | null,
  params: CheckoutPaymentParams,
  payment_method: PaymentMethod,
  pin: string,
): Promise<CallOrSignOut<PlacedOrders | null, PaymentRefusal>> {
  // The shipping records go back whole, with the server's own fields as they came.
  const fields: FieldRecord = {
    token,
    pin,
    customer_address: params.dataAddress.c_address_id,
    order_shipment_note: params.orderNote,
    order_selected: params.orderSelected,
    payment_method,
    order_shipment_delivery: params.driverSelected as unknown as FieldRecord[],
    order_shipment_courier: params.courierSelected as unknown as FieldRecord[],
    promo_alias: params.promo_alias,
    product_cart_notes: params.product_cart_notes as unknown as FieldRecord[] | undefined,
  };
  return call('order/transaction_v2', fields, readOrderReply);
}

/** The address of the gateway's page for the placed orders; none in a reply that names none. */
export function requestDebit(token: string | null, placed: PlacedOrders): Promise<CallResult<string | null>> {
  return call('order/debit', orderDebitInvoice(token, placed), (reply) =>
    okOrRefused(reply, (accepted) => {
      const data = isRecord(accepted.data) ? accepted.data : {};
      return typeof data.url_payment === 'string' && data.url_payment !== '' ? data.url_payment : null;
    }),
  );
}
