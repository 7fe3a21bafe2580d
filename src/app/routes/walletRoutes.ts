import { walletSource } from './featureSources';
import { routeMap } from './routeMap';

export const walletRoutes = routeMap(
  [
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
  walletSource,
);
