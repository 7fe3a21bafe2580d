import type { FeatureRoutes } from '@/core/navigation/params';
import type { PaymentTutorial } from '@/kits/payment';
import type { DepositRecord } from '@/kits/wallet';

import { BalanceHistoryDetail } from './depositDetail/BalanceHistoryDetail';
import { TopupDetail } from './detail/TopupDetail';
import { FaqQris } from './qris/FaqQris';
import { Balance } from './screens/Balance';
import { sendScreens, type SendRouteParams } from './send/routes';
import { BalanceHistory } from './screens/BalanceHistory';
import { Topup } from './topup/Topup';
import { TopupAmount } from './topup/TopupAmount';
import { BalanceTransferDetail } from './transfers/BalanceTransferDetail';
import { PrintStruck } from './transfers/PrintStruck';
import type { BalanceTransferRecord, TransferDirection } from './transfers/transferRecord';
import { TransferSaldo } from './transfers/TransferSaldo';

// The wallet screens by route name. The app's route maps give
// them their place in the feature stack.
export const walletScreens = {
  Balance,
  BalanceHistory,
  BalanceHistoryDetail,
  Topup,
  TopupAmount,
  TopupDetail,
  BalanceTransfer: TransferSaldo,
  BalanceTransferDetail,
  PrintStruck,
  FaqQris,
  ...sendScreens,
} satisfies FeatureRoutes<WalletRouteParams>;

/** A top-up request as the method list prepares it; the session token is added when it is sent. */
interface TopupBody {
  [field: string]: string;
  deposit_method: string;
}

/** The params of the wallet screens, by route name. */
export interface WalletRouteParams extends SendRouteParams {
  Balance: undefined;
  BalanceHistory: undefined;
  /** A row of the deposit history, shown as it was passed. */
  BalanceHistoryDetail: { item: DepositRecord };
  Topup: undefined;
  TopupAmount: { method: 'transfer' | 'retail' | 'direct_debit'; body: TopupBody; paymentMethod?: string };
  TopupDetail: {
    /** "transfer", "retail", "va", "qris", "direct_debit" or "point"; any other shows a page with its way out. */
    method: string;
    data?: DepositRecord;
    tutorial?: PaymentTutorial;
    /** Direct debit just requested: the gateway's page. */
    url?: string;
    admin?: number;
    animation?: 'fade' | 'slide_from_right';
  };
  FaqQris: undefined;
  BalanceTransfer: undefined;
  /** The record may come from a push message: the screens read every field they use. */
  BalanceTransferDetail: { data: BalanceTransferRecord; type_trans: TransferDirection };
  PrintStruck: {
    data: BalanceTransferRecord;
    /** 0, or the fee's digits as typed (maybe none). */
    biaya_admin: number | string;
    is_phone: boolean;
    type_trans: TransferDirection;
  };
}

declare module '../../core/navigation/params' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's routes join the app's
  interface BuiltRouteParams extends WalletRouteParams {}
}
