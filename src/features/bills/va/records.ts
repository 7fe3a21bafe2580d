import type { NumberText } from '@/core/api/records';
import type { PpobProduct, SummaryRow } from '@/kits/ppob';

/** The category every virtual-account bill is checked and saved under. */
export const VA_CAT_ID = 77;

/** A virtual-account biller: a PPOB product with the bank's admin fee. */
export interface VaBiller extends PpobProduct {
  ppob_admin_bank?: NumberText;
}

/** The answer of a BCA bill check as its push message carries it. */
export interface VaCheckAnswer {
  trxid: string;
  /** Whole rupiah; none when the result names no readable amount. */
  tagihan: number | null;
  sn_ref: string;
  status: string;
  message: string;
}

export interface VaPushResult {
  message: string;
  status: string;
  response: VaCheckAnswer | null;
}

/** The BCA form, from the list or from a saved contact. */
export interface VaFormParams {
  title?: string;
  alias?: string;
  id?: NumberText;
  ppob_cat_id?: NumberText;
  ppob_code?: string;
  data?: VaBiller;
  idpel?: string;
}

/** What the checkout sends to "ibanking/payment", less the session. */
export interface VaPaymentForm {
  product_id: NumberText | undefined;
  customer_number1: string;
  customer_number2: string;
  customer_number3: string;
  nominal: number;
  misc: string;
  bil_qty: string;
}

/** The parameters of "ConfirmPayVA". */
export interface VaCheckoutParams {
  dataResponse: VaPushResult;
  form: VaPaymentForm;
  data: SummaryRow[];
  detail: VaBiller;
  product_id?: NumberText;
  cat_id: number;
  idpel: string;
}
