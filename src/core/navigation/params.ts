import type { NavigatorScreenParams } from '@react-navigation/native';

/** The route names of the feature stack "App", by the route map that registers them, in registry order. */
export const ROUTE_GROUPS = {
  info: [
    'ComingSoon',
    'Bantuan',
    'SliderDetail',
    'About',
    'Kebijakan',
    'KritikSaran',
    'Syarat',
    'NotificationList',
    'NotificationDetail',
    'PPOBContact',
    'AddPPOBContact',
    'EditPPOBContact',
    'Setting',
    'ListTutorial',
    'TutorialDetail',
  ],
  prepaid: [
    'Pulsa',
    'PlnToken',
    'TransferPackage',
    'Digipos',
    'Emoney',
    'EmoneyForm',
    'Game',
    'GameForm',
    'Voucher',
    'VoucherForm',
    'ConfirmBuy',
    'ConfirmBuyVoucher',
    'ConfirmBuyInject',
    'HistoryInject',
    'DigiposSubProduct',
    'ConfirmBuyDigipos',
  ],
  postpaid: [
    'PlnPasca',
    'Pdam',
    'PdamForm',
    'Telkom',
    'TelkomIndihomeForm',
    'TelkomTelephoneForm',
    'Telepon',
    'TeleponForm',
    'Bpjs',
    'Multifinance',
    'MultifinanceForm',
    'Tv',
    'TvForm',
    'Gas',
    'GasForm',
    'Va',
    'BCAVaForm',
    'BRIVaForm',
    'DataPackage',
    'VoucherData',
    'VoucherInject',
    'ConfirmPay',
    'ConfirmPayVA',
    'ConfirmPayMoneyTransfer',
  ],
  transfer: ['MoneyTransfer', 'MoneyTransferForm', 'FilterBank'],
  history: ['Receipt', 'PpobHistory', 'PpobHistoryDetail'],
  priceList: ['PpobPriceList', 'PpobPriceListProduct'],
  auth: [
    'SignIn',
    'SignInVerification',
    'SignInOtp',
    'SignUp',
    'SignUpVerification',
    'SignUpOtp',
    'SignUpPin',
    'SignUpPinConfirm',
  ],
  wallet: [
    'Balance',
    'BalanceHistory',
    'BalanceHistoryDetail',
    'Topup',
    'TopupAmount',
    'TopupDetail',
    'BalanceTransfer',
    'BalanceTransferForm',
    'ConfirmBalanceTransfer',
    'BalanceTransferDetail',
    'PrintStruck',
    'InputTfAmount',
    'InputTfPin',
    'SuccessTfSaldo',
    'FaqQris',
  ],
  video: ['VideoList'],
  verification: [
    'Verifikasi',
    'VerifikasiForm',
    'VerifikasiOtp',
    'PendingVerify',
    'SuccessVerify',
    'CancelVerify',
    'ManagementDownline',
    'DownlineLists',
    'DownlineBonus',
    'Omset',
    'MarkupGlobal',
    'MarkupCus',
  ],
  merchant: [
    'SettingMerchant',
    'ChangeProfileMerchant',
    'DebitMerchant',
    'AddDebitMerchant',
    'EditDebitMerchant',
    'HistoryOrderMerchant',
    'SaldoMerchant',
    'MutasiMerchant',
    'WithdrawMerchant',
    'DetailMutasi',
    'OrderMerchant',
    'DetailOrderMerchant',
    'MerchantProduct',
    'AddMerchantProduct',
    'EditMerchantProduct',
    'CategoryProduct',
  ],
  shop: [
    'DetailProduct',
    'listByCat',
    'CustomerAddress',
    'AddCustomerAddress',
    'EditCustomerAddress',
    'SearchProduct',
    'listByKeyword',
    'Checkout',
    'VoucherOrder',
    'CheckoutPayment',
    'Order',
    'OrderDetail',
    'OrderTracking',
    'PayKonfirmasi',
    'AddReview',
    'ReviewProduct',
    'AllProductReview',
    'ReportProductReview',
    'ReportUser',
    'Merchant',
    'ProductsPerCategory',
    'Cart',
  ],
  profile: [
    'DetailProfile',
    'EditProfile',
    'PasswordEdit',
    'PasswordEditForm',
    'SuccessChangePassword',
    'PinEdit',
    'PinEditForm',
    'PinEditConfirmForm',
    'SuccessChangePin',
    'FavoriteSaya',
    'SettingAuth',
  ],
  chat: ['Message', 'MessageDetail'],
  sellerChat: ['MessageEcommerceMerchant', 'MessageEcommerceDetail'],
} as const;

/** Every route of the feature stack, in registry order. */
export const APP_ROUTE_NAMES = Object.values(ROUTE_GROUPS).flat();

export type AppRouteName = (typeof ROUTE_GROUPS)[keyof typeof ROUTE_GROUPS][number];

/**
 * The params of the routes whose screens are built. Each feature adds its own entries from its
 * routes file, by declaration merging, so this layer names no feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface BuiltRouteParams {}

type NoneLeft<Left extends never> = Left;
/** Fails to compile when a feature gives params to a name that is not a route. */
export type BuiltNamesAreRoutes = NoneLeft<Exclude<keyof BuiltRouteParams, AppRouteName>>;
/** Fails to compile when a route has no screen's params: every name is built. */
export type RoutesAreBuilt = NoneLeft<Exclude<AppRouteName, keyof BuiltRouteParams>>;

export type AppRoutes = {
  [Name in AppRouteName]: Name extends keyof BuiltRouteParams ? BuiltRouteParams[Name] : never;
};

/** The bottom tabs. */
export type TabRoutes = {
  Home: undefined;
  Ppob: undefined;
  Ecommerce: { cat_alias?: string } | undefined;
  Cart: { parentRoute: 'TabBar' } | undefined;
  Account: { chooseTab?: string } | undefined;
};

export type TabName = keyof TabRoutes;

/** The sections of the root stack. */
export type RootRoutes = {
  Splash: undefined;
  Index: undefined;
  TabBar: NavigatorScreenParams<TabRoutes> | undefined;
  App: NavigatorScreenParams<AppRoutes> | undefined;
};

// React Navigation 7 finds a route in whichever navigator holds it, so every name is typed here.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    interface RootParamList extends RootRoutes, AppRoutes, TabRoutes {}
  }
}
