/*
 * Ties the PPOB purchase screens to their route names and to the params each is opened with. The
 * object of components is checked by `satisfies` against the param map below it, which keeps its
 * own exact type for whoever reads it. The declaration at the end merges the same map into the
 * app's route params, so a route that is added or renamed here has to agree in the object and in
 * the map.
 */
import type { FeatureRoutes } from '@/core/navigation/params';
import type { AddContactParams, PpobContactEntry, PurchaseRecord } from '@/kits/ppob';

import type { InjectPurchase, VoucherPurchase } from './checkout/catalogueCheckout';
import { ConfirmBuy } from './checkout/ConfirmBuy';
import { ConfirmBuyDigipos } from './checkout/ConfirmBuyDigipos';
import { ConfirmBuyInject } from './checkout/ConfirmBuyInject';
import { ConfirmBuyVoucher } from './checkout/ConfirmBuyVoucher';
import { AddPPOBContact } from './contacts/AddPPOBContact';
import { EditPPOBContact } from './contacts/EditPPOBContact';
import { PPOBContact } from './contacts/PPOBContact';
import { Digipos } from './digipos/Digipos';
import { DigiposSubProduct } from './digipos/DigiposSubProduct';
import type { DigiposParams, DigiposPurchase, DigiposSubProductParams } from './digipos/records';
import { HistoryInject } from './inject/HistoryInject';
import { Emoney, type EmoneyParams } from './prepaid/Emoney';
import { EmoneyForm, type EmoneyFormParams } from './prepaid/EmoneyForm';
import { Game } from './prepaid/Game';
import { GameForm, type GameFormParams } from './prepaid/GameForm';
import { PlnToken, type PlnTokenParams } from './prepaid/PlnToken';
import { Pulsa, type PulsaParams } from './prepaid/Pulsa';
import { TransferPackage, type TransferPackageParams } from './prepaid/TransferPackage';
import { Voucher } from './prepaid/Voucher';
import { VoucherForm, type VoucherFormParams } from './prepaid/VoucherForm';

// The PPOB purchase screens by route name. The app's route maps give
// them their place in the feature stack.
export const ppobScreens = {
  Pulsa,
  PlnToken,
  TransferPackage,
  Emoney,
  EmoneyForm,
  Game,
  GameForm,
  Voucher,
  VoucherForm,
  ConfirmBuy,
  ConfirmBuyVoucher,
  ConfirmBuyInject,
  Digipos,
  DigiposSubProduct,
  ConfirmBuyDigipos,
  HistoryInject,
  PPOBContact,
  AddPPOBContact,
  EditPPOBContact,
} satisfies FeatureRoutes<PpobRouteParams>;

/** The params of the PPOB purchase screens, by route name. */
export interface PpobRouteParams {
  /**
   * Where `undefined` is allowed, the route may be opened with no params and the screen must cope
   * with that; `EmoneyForm` and the like cannot open without theirs.
   */
  Pulsa: PulsaParams | undefined;
  PlnToken: PlnTokenParams | undefined;
  TransferPackage: TransferPackageParams | undefined;
  Emoney: EmoneyParams | undefined;
  EmoneyForm: EmoneyFormParams;
  Game: undefined;
  GameForm: GameFormParams;
  Voucher: undefined;
  VoucherForm: VoucherFormParams;
  /**
   * This is the record that builders such as `pulsaPurchase` return: a product without a price
   * arrives with `price` 0, and `ref` is set only when an inquiry gave one.
   */
  ConfirmBuy: PurchaseRecord;
  ConfirmBuyVoucher: VoucherPurchase;
  ConfirmBuyInject: InjectPurchase;
  Digipos: DigiposParams | undefined;
  DigiposSubProduct: DigiposSubProductParams;
  ConfirmBuyDigipos: DigiposPurchase;
  // The session travels in the store, never as a parameter.
  HistoryInject: undefined;
  PPOBContact: undefined;
  AddPPOBContact: AddContactParams | undefined;
  EditPPOBContact: { contact: PpobContactEntry };
}

/**
 * The path must resolve to the same module as the "@/core/navigation/params" import, or the routes
 * would not join its types. It has to be an interface, since a type alias cannot merge.
 */
declare module '../../core/navigation/params' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's routes join the app's
  interface BuiltRouteParams extends PpobRouteParams {}
}
