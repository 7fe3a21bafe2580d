/*
 * Registers the sixteen merchant routes as one run, so they all draw on the same source and the
 * first one opened brings the code for the rest.
 */
import { merchantSource } from './featureSources';
import { from, routeMap } from './routeMap';

export const merchantRoutes = routeMap(
  from(
    merchantSource,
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
  ),
);
