import { CommingSoon } from '../navigation/CommingSoon';

import { billsSource, catalogueSource, historySource, ppobSource } from './featureSources';
import { mergeRouteMaps, routeMap } from './routeMap';

export const prepaidRoutes = routeMap(
  [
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
  ppobSource,
);

export const postpaidRoutes = routeMap(
  [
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
  { BRIVaForm: CommingSoon },
  billsSource,
  catalogueSource,
);

export const transferRoutes = routeMap(['MoneyTransfer', 'MoneyTransferForm', 'FilterBank'], billsSource);

export const historyRoutes = routeMap(['Receipt', 'PpobHistory', 'PpobHistoryDetail'], historySource);

const priceListRoutes = routeMap(['PpobPriceList', 'PpobPriceListProduct'], historySource);

export const ppobRoutes = mergeRouteMaps([
  prepaidRoutes,
  postpaidRoutes,
  transferRoutes,
  historyRoutes,
  priceListRoutes,
]);
