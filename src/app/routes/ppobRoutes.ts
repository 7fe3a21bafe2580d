import { billsScreens } from '../../features/bills/routes';
import { catalogueScreens } from '../../features/catalogue/routes';
import { historyScreens } from '../../features/history/routes';
import { ppobScreens } from '../../features/ppob/routes';
import { CommingSoon } from '../navigation/CommingSoon';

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
  ppobScreens,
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
  billsScreens,
  catalogueScreens,
);

export const transferRoutes = routeMap(['MoneyTransfer', 'MoneyTransferForm', 'FilterBank'], billsScreens);

export const historyRoutes = routeMap(['Receipt', 'PpobHistory', 'PpobHistoryDetail'], historyScreens);

const priceListRoutes = routeMap(['PpobPriceList', 'PpobPriceListProduct'], historyScreens);

export const ppobRoutes = mergeRouteMaps([
  prepaidRoutes,
  postpaidRoutes,
  transferRoutes,
  historyRoutes,
  priceListRoutes,
]);
