import type { FeatureRoutes } from '@/core/navigation/params';

import type { BalanceTransferRecord, CustomerRef } from '../transfers/transferRecord';

import { ConfirmTransferSaldo } from './ConfirmTransferSaldo';
import { InputTfAmount } from './InputTfAmount';
import { InputTfPin } from './InputTfPin';
import { SuccessTfSaldo } from './SuccessTfSaldo';
import { TransferAdd } from './TransferAdd';

// The steps of sending balance to another customer, which the wallet's routes take in.
export const sendScreens = {
  BalanceTransferForm: TransferAdd,
  InputTfAmount,
  InputTfPin,
  SuccessTfSaldo,
  ConfirmBalanceTransfer: ConfirmTransferSaldo,
} satisfies FeatureRoutes<SendRouteParams>;

/** The params of the steps of sending balance, by route name. */
export interface SendRouteParams {
  BalanceTransferForm: undefined;
  InputTfAmount: { dataCustomer: CustomerRef };
  /** The amount in whole rupiah; the PIN is never a param. */
  InputTfPin: { dataCustomer: CustomerRef; amountTf: number; notes: string };
  SuccessTfSaldo: { dataTransfer: BalanceTransferRecord; createDate: string; amountTf: number };
  ConfirmBalanceTransfer: { data?: { label: string; value: string }[]; nominal?: number } | undefined;
}
