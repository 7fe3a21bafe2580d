import { merchantSource } from './featureSources';
import { routeMap } from './routeMap';

export const merchantRoutes = routeMap(
  [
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
  merchantSource,
);
