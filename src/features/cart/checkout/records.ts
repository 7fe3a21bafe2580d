import type { NumberText } from '@/core/api/records';
import type { CartGroup, SavedAddress } from '../records';

/** The in-house driver's offer for one store: the driver reply without its envelope, kept whole. */
export interface DriverOffer {
  jumlah_pembayaran: NumberText;
  [field: string]: unknown;
}

/** A price entry of a courier service; only the first one of a service counts. */
interface CourierCost {
  value?: NumberText;
  etd?: string;
  note?: string;
  [field: string]: unknown;
}

export interface CourierService {
  service: string;
  description: string;
  cost: CourierCost[];
  [field: string]: unknown;
}

/** One courier company with its services, in the server's order. */
export interface CourierOption {
  code: string;
  name: string;
  costs: CourierService[];
  [field: string]: unknown;
}

/** A store served by a courier service; `const` is the service's first cost entry, empty without one. */
export interface CourierChoice {
  courier: CourierOption;
  merchant_id: NumberText;
  data_courier: { description: string; service: string; const: CourierCost };
}

/** A store served by the in-house driver. */
export interface DriverChoice {
  driver: true;
  merchant_id: NumberText;
  item: DriverOffer;
}

/** A note typed under one line; an erased note stays as the empty text. */
export interface CartNote {
  cart_id: NumberText;
  note: string;
}

/** A marketplace voucher as the list and the validation give it. */
export interface ShopPromo {
  promo_code?: string;
  promo_name?: string;
  p_ppob_name?: string;
  promo_image?: string;
  promo_status?: string;
  promo_qty?: NumberText;
  promo_used?: NumberText;
  disabled?: unknown;
  promo_min_payment?: NumberText;
  range_minutes_promo?: NumberText;
  diff_start_minutes?: NumberText;
  diff_end_minutes?: NumberText;
  diff_start_hours?: NumberText;
  diff_end_hours?: NumberText;
  promo_in_range_time?: boolean;
  /** "shipment" comes off the shipping, "cashback" is only announced. */
  promo_section?: string;
  promo_alias?: string;
  /** Ends in "paymen" as the server names it. */
  promo_paymen?: string | null;
  [field: string]: unknown;
}

/** A validated voucher: what it is worth for this order, and the voucher. */
export interface AppliedPromo {
  promo_amount: NumberText;
  data: ShopPromo;
}

/** Everything the payment step shows and sends, as the checkout hands it over. */
export interface CheckoutPaymentParams {
  data: CartGroup[];
  totalHargaProduk: number;
  totalPengiriman: number;
  totalPembayaran: number;
  totalItem: number;
  dataAddress: SavedAddress;
  orderSelected: NumberText[];
  driverSelected: DriverChoice[];
  courierSelected: CourierChoice[];
  orderNote: string;
  product_cart_notes?: CartNote[];
  cod: boolean;
  promo_alias?: string;
  promo_payment?: string | null;
}

export interface VoucherOrderParams {
  subTotal: number;
  arrShipmentPrice: number[];
  dataOrder: CartGroup[];
  courierSelected: CourierChoice[];
  driverSelected: DriverChoice[];
  shipmentPrice: number;
  promoSection: 'ecommerce';
}
