import type { NumberText } from '@/core/api/records';
import type { CatalogueProduct, SummaryRow } from '@/kits/ppob';

/**
 * "ConfirmBuyVoucher": data vouchers bought for the customer's own number. The session token is not
 * one of the parameters: the checkout reads it from the store.
 */
export interface VoucherPurchase {
  item: CatalogueProduct;
  qty: NumberText;
  /** The unit price times the quantity. */
  price: NumberText;
  data: SummaryRow[];
  type?: string;
  stock?: NumberText;
}

/** "ConfirmBuyInject": a run of voucher serials from `sn` to `sn_end`, `qty` of them. */
export interface InjectPurchase {
  item: CatalogueProduct;
  /** The unit price. */
  price: NumberText;
  qty: NumberText;
  sn: string;
  /** Shown, never sent: the server works the run out from `sn` and `qty`. */
  sn_end: string;
  data: SummaryRow[];
  type?: string;
}
