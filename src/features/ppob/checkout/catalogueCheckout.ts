import type { NumberText } from '../../../core/api/records';
import type { SummaryRow } from '../../../kits/ppob';

/** The catalogue product a data-voucher or inject-voucher catalogue hands to its checkout. */
export interface CatalogueItem {
  ppob_id?: NumberText;
  pv_id?: NumberText;
  pv_name?: string;
  pv_desc?: string;
  /** The unit price, whole rupiah. */
  price?: NumberText;
  [field: string]: unknown;
}

/**
 * "ConfirmBuyVoucher": data vouchers bought for the customer's own number. The session token is not
 * one of the parameters: the checkout reads it from the store.
 */
export interface VoucherPurchase {
  item: CatalogueItem;
  qty: NumberText;
  /** The unit price times the quantity. */
  price: NumberText;
  data: SummaryRow[];
  type?: string;
  stock?: NumberText;
}

/** "ConfirmBuyInject": a run of voucher serials from `sn` to `sn_end`, `qty` of them. */
export interface InjectPurchase {
  item: CatalogueItem;
  /** The unit price. */
  price: NumberText;
  qty: NumberText;
  sn: string;
  /** Shown, never sent: the server works the run out from `sn` and `qty`. */
  sn_end: string;
  data: SummaryRow[];
  type?: string;
}
