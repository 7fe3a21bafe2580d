import type { NumberText } from '@/core/api/records';

// The records the store screens hand each other as route params, as the server sends them. Each
// screen that reads one reads its fields through its own readers.

/** One payout bank account of the store. */
export interface SellerBankAccount {
  cb_id?: NumberText;
  [field: string]: unknown;
}

/** One withdrawal of the seller balance; a push message carries it too. */
export interface WithdrawalRecord {
  withdraw_status?: string;
  [field: string]: unknown;
}

/** One product of the own store as the seller's product list gives it. */
export interface MerchantProductRow {
  product_id?: NumberText;
  [field: string]: unknown;
}

/** The third-level category the category picker hands back to a product form. */
export interface CategoryChoice {
  cat_id: NumberText;
  cat_name: string;
  cat_child: string;
  cat_alias: string;
  cat_margin: NumberText;
  cat_title: string;
  cat_parent: NumberText;
}

/** The order desk's four tabs. */
export type OrderDeskTab = 'baru' | 'diproses' | 'dikirim' | 'lainnya';
