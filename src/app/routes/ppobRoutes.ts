/*
 * Builds the PPOB part of the registry from five groups, 48 routes in all. The groups only fix the
 * order of the names; which code is fetched depends on the source of each run, so one group can
 * mix several sources.
 */
import { billsSource, catalogueSource, historySource, ppobSource } from './featureSources';
import { frameScreens } from './frameScreens';
import { from, mergeRouteMaps, routeMap } from './routeMap';

const prepaidRoutes = routeMap(
  from(
    ppobSource,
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
  ),
);

// The catalogues sit among the bill routes but fetch only their own screens.
export const postpaidRoutes = routeMap(
  from(
    billsSource,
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
  ),
  from(frameScreens, 'BRIVaForm'),
  from(catalogueSource, 'DataPackage', 'VoucherData', 'VoucherInject'),
  from(billsSource, 'ConfirmPay', 'ConfirmPayVA', 'ConfirmPayMoneyTransfer'),
);

/**
 * Transfers share the bill screens' source, so opening one fetches the same code as a bill route.
 */
const transferRoutes = routeMap(from(billsSource, 'MoneyTransfer', 'MoneyTransferForm', 'FilterBank'));

const historyRoutes = routeMap(from(historySource, 'Receipt', 'PpobHistory', 'PpobHistoryDetail'));

const priceListRoutes = routeMap(from(historySource, 'PpobPriceList', 'PpobPriceListProduct'));

/**
 * The order here sets the order in the registry: 16 prepaid names, then 24 postpaid, then
 * transfers from index 40.
 */
export const ppobRoutes = mergeRouteMaps([
  prepaidRoutes,
  postpaidRoutes,
  transferRoutes,
  historyRoutes,
  priceListRoutes,
] as const);
