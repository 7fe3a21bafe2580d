import { isRecord, readRecords } from '@/core/api';
import type { NumberText } from '@/core/api/records';
import type { ProductReview, ProductVariant, ShopMerchant, ShopProduct } from '@/kits/product';

// Orders pass from screen to screen exactly as the server sent them; every field may be missing or
// malformed, so screens read them through the readers beside these types, never directly.

/** A cashback the buyer may get for a payment; 0 or none means no cashback. */
interface OrderCashback {
  o_cashback_nominal?: NumberText | null;
  [field: string]: unknown;
}

/** The payment that covers every order of one checkout. */
interface OrderPayment {
  o_payment_id?: NumberText;
  /** The same for all orders of one checkout. */
  o_payment_code?: string;
  o_payment_total?: NumberText;
  order_cashback?: OrderCashback | null;
  [field: string]: unknown;
}

/** The buyer as an order carries it. */
interface OrderCustomer {
  customer_id?: NumberText;
  customer_code?: string;
  customer_name?: string;
  /** Local form, from 0. */
  customer_phone?: string;
  customer_email?: string;
  customer_image?: string;
  [field: string]: unknown;
}

/** One line of an order. */
export interface ShopOrderLine {
  o_detail_id?: NumberText;
  product_id?: NumberText;
  /** The product in its current state; its own `product_stock` is a stock count. */
  product?: Partial<ShopProduct> | null;
  /** The variant bought, when the product has variants. */
  product_stock?: ProductVariant | null;
  /** Name and picture at the time of ordering. */
  o_detail_product_name?: string;
  o_detail_product_image?: string;
  /** The unit price the buyer pays. */
  o_detail_product_price?: NumberText;
  /** The unit price due to the store. */
  o_detail_product_hpp?: NumberText;
  /** "1" when a wholesale tier's price applied. */
  o_detail_product_grosir?: string | null;
  o_detail_qty?: NumberText;
  o_detail_subtotal?: NumberText;
  o_detail_note?: string | null;
  /** "cancel" or "refund" for a line undone on its own. */
  o_detail_status?: string | null;
  /** The buyer's own reviews of the line's product. */
  product_review?: ProductReview[] | null;
  [field: string]: unknown;
}

/** What one store owes one buyer after a checkout. */
export interface ShopOrder {
  order_id?: NumberText;
  /** The number people see. */
  order_number?: string;
  order_status?: string;
  /** "balance", "cod", "va", "retail", "transfer" or "debit". */
  order_payment_type?: string;
  order_payment?: OrderPayment | null;
  order_create_date?: string;
  order_subtotal?: NumberText;
  order_shipment_price?: NumberText;
  /** The total as the buyer pays it. */
  order_total?: NumberText;
  order_total_hpp?: NumberText;
  order_shipment_to?: string;
  order_shipment_phone?: string;
  /** The delivery address as one text. */
  order_shipment_address?: string;
  /** "courier", or the platform's own driver. */
  order_shipment_type?: string;
  order_shipment_courier?: string;
  order_shipment_package?: string;
  /** Who ships and bears the fee: "merchant" or "saruvo". */
  order_shipment_cost?: string;
  /** The waybill number, once shipped. */
  order_shipment_resi?: string | null;
  order_shipment_note?: string | null;
  customer?: OrderCustomer | null;
  customer_id?: NumberText;
  merchant?: ShopMerchant | null;
  merchant_id?: NumberText;
  order_detail?: ShopOrderLine[] | null;
  [field: string]: unknown;
}

/** The orders a paid checkout created, one per store, and their shared payment. */
export interface PlacedOrders {
  order: ShopOrder[];
  order_payment: OrderPayment;
  customer: OrderCustomer;
}

/** The order records of a list value, as sent; anything that is not a record is left out. */
export function readOrders(value: unknown): ShopOrder[] {
  return readRecords<ShopOrder>(value);
}

/** The `dataNotif` of a placed checkout; none without a payment record, which every debit invoice needs. */
export function readPlacedOrders(value: unknown): PlacedOrders | null {
  if (!isRecord(value) || !isRecord(value.order_payment)) return null;
  return {
    order: readOrders(value.order),
    order_payment: value.order_payment,
    customer: isRecord(value.customer) ? value.customer : {},
  };
}
