import type { NumberText } from '@/core/api/records';
import type { FeatureRoutes } from '@/core/navigation/params';
import type { ShopOrder } from '@/kits/order';
import type { ShopMerchant } from '@/kits/product';

import { DetailWithdraw } from './balance/DetailWithdraw';
import { MutasiMerchant } from './balance/MutasiMerchant';
import { SaldoMerchant } from './balance/SaldoMerchant';
import { WithdrawMerchant } from './balance/WithdrawMerchant';
import { AddAccountNumber } from './bank/AddAccountNumber';
import { EditDebitMerchant } from './bank/EditDebitMerchant';
import { RekeningMerchant } from './bank/RekeningMerchant';
import { DetailOrderMerchant } from './orders/detail/DetailOrderMerchant';
import { HistoryOrderMerchant } from './orders/history/HistoryOrderMerchant';
import { OrderMerchant } from './orders/OrderMerchant';
import { AddProductMerchant } from './products/add/AddProductMerchant';
import { KategoriProdukMerchant } from './products/category/KategoriProdukMerchant';
import { EditMerchantProduct } from './products/edit/EditMerchantProduct';
import { ProductMerchant } from './products/list/ProductMerchant';
import type { CategoryChoice, MerchantProductRow, OrderDeskTab, SellerBankAccount, WithdrawalRecord } from './records';
import { ChangeProfileMerchant } from './store/ChangeProfileMerchant';
import { SettingMerchant } from './store/SettingMerchant';

// The store back office screens by route name. The app's route maps give
// them their place in the feature stack.
export const merchantScreens = {
  SettingMerchant,
  ChangeProfileMerchant,
  DebitMerchant: RekeningMerchant,
  AddDebitMerchant: AddAccountNumber,
  EditDebitMerchant,
  HistoryOrderMerchant,
  OrderMerchant,
  DetailOrderMerchant,
  SaldoMerchant,
  MutasiMerchant,
  WithdrawMerchant,
  DetailMutasi: DetailWithdraw,
  AddMerchantProduct: AddProductMerchant,
  CategoryProduct: KategoriProdukMerchant,
  MerchantProduct: ProductMerchant,
  EditMerchantProduct,
} satisfies FeatureRoutes<MerchantRouteParams>;

/** The store side of the Account tab, which the tab creates itself rather than by route. */
export { AccountMerchant } from './store/AccountMerchant';

/** The params of the store back office screens, by route name. */
export interface MerchantRouteParams {
  SettingMerchant: undefined;
  ChangeProfileMerchant: undefined;
  DebitMerchant: undefined;
  AddDebitMerchant: undefined;
  EditDebitMerchant: { rekening: SellerBankAccount };
  HistoryOrderMerchant: undefined;
  /** The store's id as the server sent it, handed on to the withdrawal. */
  SaldoMerchant: { merchant_id?: NumberText } | undefined;
  MutasiMerchant: undefined;
  /** `saldo`: the seller balance as last shown, whole rupiah; empty when none was read. */
  WithdrawMerchant: { saldo: number | string; merchant_id?: NumberText };
  DetailMutasi: { mutasi: WithdrawalRecord };
  /** Without `tab_status` the desk shows "baru"; `refresh` after the order detail changed an order. */
  OrderMerchant: { tab_status?: OrderDeskTab; refresh?: boolean } | undefined;
  /** A tapped push message also names the order's id. */
  DetailOrderMerchant: { pesanan: ShopOrder; order_id?: NumberText };
  /** The store whose completeness gates adding a product. */
  MerchantProduct: { merchant: ShopMerchant };
  AddMerchantProduct: { merchant: ShopMerchant };
  /** `merchant`: the store record the list was opened with, which the form does not read. */
  EditMerchantProduct: { product: MerchantProductRow; merchant?: ShopMerchant };
  /** The choice so far; the picker calls `changeState` with the new one before it closes. */
  CategoryProduct: {
    title: string;
    cat_name: string;
    parent: NumberText;
    id: NumberText | '';
    changeState: (choice: CategoryChoice) => void;
  };
}

declare module '../../core/navigation/params' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's routes join the app's
  interface BuiltRouteParams extends MerchantRouteParams {}
}
