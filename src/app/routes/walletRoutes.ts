/*
 * Builds the route map for the balance, top-up and balance transfer screens, with every entry
 * picked by route name from `walletSource`.
 */
import { walletSource } from './featureSources';
import { from, routeMap } from './routeMap';

export const walletRoutes = routeMap(
  from(
    walletSource,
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
  ),
);
