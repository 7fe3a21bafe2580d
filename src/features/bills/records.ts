import type { NumberText } from '@/core/api/records';
import type { SummaryRow } from '@/kits/ppob';

/** What a bill inquiry tells about the bill, handed back unchanged with its payment. */
export interface InquiryDetail {
  /** The bill before the admin charge; a number or a text of digits. */
  Price?: NumberText;
  AdminCharge?: NumberText;
  Nominal?: NumberText;
  CustomerNumber1?: string;
  CustomerNumber2?: string;
  CustomerNumber3?: string;
  RefNumber?: string;
  CustomerName?: string | null;
  [field: string]: unknown;
}

/** The inquiry request as the bill forms send it, in the order they send it. */
export interface InquiryRequest {
  product_id: NumberText | undefined;
  customer_number1: string;
  customer_number2: string;
  customer_number3: string;
  misc: string;
  bil_qty: string;
  token: string | null;
  idpel: string;
}

/** The inquiry request as the checkout gets it: the session stays in the store. */
export type InquiryForm = Omit<InquiryRequest, 'token'>;

/** The parameters of "ConfirmPay". */
export interface BillCheckoutParams {
  form: InquiryForm;
  data: SummaryRow[];
  detail: InquiryDetail;
  /** The biller's category, for "Simpan"; absent when the form had none. */
  cat_id?: NumberText;
  /** Only from the forms whose product is fixed by the route. */
  product_id?: NumberText;
  idpel?: string;
}

/** A form whose biller the app fixes; a saved contact passes its number. */
export interface FixedBillParams {
  idpel?: string;
}

/** A Telkom form: its title names the recent numbers, its code narrows the saved contacts. */
export interface TelkomFormParams extends FixedBillParams {
  title: string;
  ppob_code?: string;
}

/** A biller list; Home's shortcut and the saved contacts pass these, the list reads none of them. */
export interface BillerListParams {
  type?: string;
  alias?: string;
  idpel?: string;
}

/** A bill form: the biller, from its list or from a saved contact. */
export interface BillFormParams {
  /** The biller's name: the header and the first summary row. */
  title?: string;
  alias?: string;
  /** The biller's product id. */
  id?: NumberText;
  ppob_cat_id?: NumberText;
  ppob_code?: string;
  /** The customer number to start with. */
  idpel?: string;
}
