import type { ComponentType } from 'react';

import type { NumberText } from '../../core/api/records';
import type { ShopOrder } from '../../kits/order';
import type { ShopMerchant } from '../../kits/product';

import { OrderMerchant } from './orders/OrderMerchant';
import type { CategoryChoice, MerchantProductRow, OrderDeskTab, SellerBankAccount, WithdrawalRecord } from './records';

// The store back office screens by route name. The app frame registers them in its own order; a name
// with no screen here yet shows the frame's not-built page.
export const merchantScreens = {
  OrderMerchant,
} satisfies Record<string, ComponentType<never>>;

/** The store side of the Account tab, which the tab creates itself rather than by route. */
export { AccountMerchant } from './store/AccountMerchant';

declare module '../../core/navigation/params' {
  interface BuiltRouteParams {
    SettingMerchant: undefined;
    ChangeProfileMerchant: undefined;
    DebitMerchant: undefined;
    AddDebitMerchant: undefined;
    EditDebitMerchant: { rekening: SellerBankAccount };
    HistoryOrderMerchant: undefined;
    /** The store's id as the server sent it, handed on to the withdrawal. */
    SaldoMerchant: { merchant_id?: NumberText };
    MutasiMerchant: undefined;
    /** `saldo`: the seller balance as last shown, whole rupiah. */
    WithdrawMerchant: { saldo: number; merchant_id?: NumberText };
    DetailMutasi: { mutasi: WithdrawalRecord };
    /** Without `tab_status` the desk shows "baru"; `refresh` after the order detail changed an order. */
    OrderMerchant: { tab_status?: OrderDeskTab; refresh?: boolean } | undefined;
    /** A tapped push message also names the order's id. */
    DetailOrderMerchant: { pesanan: ShopOrder; order_id?: NumberText };
    /** The store whose completeness gates adding a product. */
    MerchantProduct: { merchant: ShopMerchant };
    AddMerchantProduct: { merchant: ShopMerchant };
    EditMerchantProduct: { product: MerchantProductRow };
    /** The choice so far; the picker calls `changeState` with the new one before it closes. */
    CategoryProduct: {
      title: string;
      cat_name: string;
      parent: NumberText;
      id: NumberText | '';
      changeState: (choice: CategoryChoice) => void;
    };
  }
}
