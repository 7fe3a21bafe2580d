import type { NavigatorScreenParams } from '@react-navigation/native';

/** Every route of the feature stack "App", in registry order. */
export const APP_ROUTE_NAMES = [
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
  'MoneyTransfer',
  'MoneyTransferForm',
  'FilterBank',
  'Receipt',
  'PpobHistory',
  'PpobHistoryDetail',
  'PpobPriceList',
  'PpobPriceListProduct',
  'SignIn',
  'SignInVerification',
  'SignInOtp',
  'SignUp',
  'SignUpVerification',
  'SignUpOtp',
  'SignUpPin',
  'SignUpPinConfirm',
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
  'VideoList',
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
  'AddReview',
  'ReviewProduct',
  'AllProductReview',
  'ReportProductReview',
  'ReportUser',
  'Merchant',
  'ProductsPerCategory',
  'Cart',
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
  'Message',
  'MessageDetail',
  'MessageEcommerceMerchant',
  'MessageEcommerceDetail',
] as const;

export type AppRouteName = (typeof APP_ROUTE_NAMES)[number];

/**
 * The params of the routes whose screens are built. Each feature adds its own entries from its
 * routes file, by declaration merging, so this layer names no feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface BuiltRouteParams {}

/** What a route that has no screen yet may be opened with. */
export type NotBuiltParams = Record<string, unknown> | undefined;

type OnlyRoutes<Unknown extends never> = Unknown;
/** Fails to compile when a feature gives params to a name that is not a route. */
export type BuiltNamesAreRoutes = OnlyRoutes<Exclude<keyof BuiltRouteParams, AppRouteName>>;

export type AppRoutes = {
  [Name in AppRouteName]: Name extends keyof BuiltRouteParams ? BuiltRouteParams[Name] : NotBuiltParams;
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
