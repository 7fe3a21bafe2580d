import type { NumberText } from '@/core/api/records';
import type { FeatureRoutes } from '@/core/navigation/params';
import type { PpobTransaction } from '@/kits/ppob';

import { PpobHistoryDetail } from './detail/PpobHistoryDetail';
import { PpobHistory } from './list/PpobHistory';
import { PpobPriceList } from './pricelist/PpobPriceList';
import { PpobPriceListProduct } from './pricelist/PpobPriceListProduct';
import { Receipt } from './receipt/Receipt';
import type { ReceiptRouteParams } from './receipt/routeParams';

// The transaction history, receipts and price lists screens by route name. The app's route maps give
// them their place in the feature stack.
export const historyScreens = {
  Receipt,
  PpobHistory,
  PpobHistoryDetail,
  PpobPriceList,
  PpobPriceListProduct,
} satisfies FeatureRoutes<HistoryRouteParams>;

/** The params of the transaction history, receipt and price list screens, by route name. */
export interface HistoryRouteParams {
  Receipt: ReceiptRouteParams;
  PpobHistory: undefined;
  /** The record may come from a push message: the detail reads every field it uses. */
  PpobHistoryDetail: { data: PpobTransaction };
  PpobPriceList: undefined;
  PpobPriceListProduct: { cat_id: NumberText; title: string };
}

declare module '../../core/navigation/params' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's routes join the app's
  interface BuiltRouteParams extends HistoryRouteParams {}
}
