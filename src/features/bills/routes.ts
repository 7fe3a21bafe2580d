/*
 * Ties the route names of bill payment and bank transfer to their components in one table and to
 * their params in one interface. The `satisfies` clause checks the table against the interface
 * while keeping each component's own type, so a route is added or renamed in both places. Several
 * names share a component: the lists for water, phone, finance, TV and gas are one screen, and so
 * are their forms. The module declaration at the end merges these params into the app-wide
 * navigation types.
 */
import type { FeatureRoutes } from '@/core/navigation/params';

import { ConfirmPay } from './checkout/ConfirmPay';
import { FixedBillForm } from './fixed/FixedBillForm';
import { TelkomList } from './fixed/TelkomList';
import { BillForm } from './form/BillForm';
import { BillerList } from './list/BillerList';
import type {
  BillCheckoutParams,
  BillerListParams,
  BillFormParams,
  FixedBillParams,
  TelkomFormParams,
} from './records';
import { ConfirmPayMoneyTransfer } from './transfer/checkout/ConfirmPayMoneyTransfer';
import { MoneyTransferForm } from './transfer/form/MoneyTransferForm';
import { MoneyTransfer } from './transfer/home/MoneyTransfer';
import { FilterBank } from './transfer/picker/FilterBank';
import { BCAVaForm } from './va/BCAVaForm';
import { ConfirmPayVA } from './va/checkout/ConfirmPayVA';
import type { VaCheckoutParams, VaFormParams } from './va/records';
import { VaList } from './va/VaList';
import type { ConfirmPayMoneyTransferParams, FilterBankParams, MoneyTransferFormParams } from './transfer/records';

// The bill payment and bank transfer screens by route name. The app's route maps give
// them their place in the feature stack.
export const billsScreens = {
  PlnPasca: FixedBillForm,
  Telkom: TelkomList,
  TelkomIndihomeForm: FixedBillForm,
  TelkomTelephoneForm: FixedBillForm,
  Bpjs: FixedBillForm,
  Va: VaList,
  BCAVaForm,
  ConfirmPayVA,
  Pdam: BillerList,
  PdamForm: BillForm,
  Telepon: BillerList,
  TeleponForm: BillForm,
  Multifinance: BillerList,
  MultifinanceForm: BillForm,
  Tv: BillerList,
  TvForm: BillForm,
  Gas: BillerList,
  GasForm: BillForm,
  ConfirmPay,
  ConfirmPayMoneyTransfer,
  MoneyTransfer,
  MoneyTransferForm,
  FilterBank,
} satisfies FeatureRoutes<BillsRouteParams>;

/** The params of the bill payment and bank transfer screens, by route name. */
export interface BillsRouteParams {
  /**
   * `| undefined` lets a route open with no params at all; an entry without it needs an object.
   */
  PlnPasca: FixedBillParams | undefined;
  Telkom: BillerListParams | undefined;
  /**
   * `title` is required here, so neither an absent nor an empty object will do.
   */
  TelkomIndihomeForm: TelkomFormParams;
  TelkomTelephoneForm: TelkomFormParams;
  Bpjs: FixedBillParams | undefined;
  Va: BillerListParams | undefined;
  BCAVaForm: VaFormParams;
  ConfirmPayVA: VaCheckoutParams;
  Pdam: BillerListParams | undefined;
  /**
   * An object must be passed, though each of its fields is optional, so `{}` satisfies the type.
   */
  PdamForm: BillFormParams;
  Telepon: BillerListParams | undefined;
  TeleponForm: BillFormParams;
  Multifinance: BillerListParams | undefined;
  MultifinanceForm: BillFormParams;
  Tv: BillerListParams | undefined;
  TvForm: BillFormParams;
  Gas: BillerListParams | undefined;
  GasForm: BillFormParams;
  ConfirmPay: BillCheckoutParams;
  ConfirmPayMoneyTransfer: ConfirmPayMoneyTransferParams;
  MoneyTransfer: undefined;
  MoneyTransferForm: MoneyTransferFormParams | undefined;
  FilterBank: FilterBankParams;
}

/**
 * The relative path has to resolve to the module imported above, or the interface would not merge
 * with it.
 */
declare module '../../core/navigation/params' {
  interface BuiltRouteParams extends BillsRouteParams {
    /** Announced only: the app shows its coming-soon page under this name. */
    BRIVaForm: VaFormParams;
  }
}
