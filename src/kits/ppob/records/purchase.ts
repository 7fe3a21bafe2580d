import type { NumberText } from '@/core/api/records';

import type { PpobProduct, SummaryRow } from './ppob';

/**
 * The parameters of "ConfirmBuy", as every product screen opens it. The session token is not one
 * of them: the checkout reads it from the store.
 */
export interface PurchaseRecord {
  /** The customer number as the product screen holds it. */
  phone: string;
  data: SummaryRow[];
  item: PpobProduct;
  price: NumberText;
  /** The reference of a step run before the checkout; not sent when absent. */
  ref?: string;
  cat_alias?: string;
  /** For "mobile-legend": the user id, "#" and the server id. */
  secondaryPhone?: string;
  type?: string;
}

/** The parameters of "AddPPOBContact"; only `phone_number` changes the screen. */
export interface AddContactParams {
  phone_number?: string;
  cat_id?: NumberText;
  product_id?: NumberText;
}
