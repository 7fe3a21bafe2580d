import type { ComponentType } from 'react';

import type { NumberText } from '../../core/api/records';
import type { PpobTransaction } from '../../kits/ppob';

import { PpobHistoryDetail } from './detail/PpobHistoryDetail';
import { PpobHistory } from './list/PpobHistory';
import { PpobPriceList } from './pricelist/PpobPriceList';
import { PpobPriceListProduct } from './pricelist/PpobPriceListProduct';
import { Receipt } from './receipt/Receipt';

// The transaction history, receipts and price lists screens by route name. The app frame registers them in its own order; a name
// with no screen here yet shows the frame's not-built page.
export const historyScreens = {
  Receipt,
  PpobHistory,
  PpobHistoryDetail,
  PpobPriceList,
  PpobPriceListProduct,
} satisfies Record<string, ComponentType<never>>;

declare module '../../core/navigation/params' {
  interface BuiltRouteParams {
    PpobHistory: undefined;
    /** The record may come from a push message: the detail reads every field it uses. */
    PpobHistoryDetail: { data: PpobTransaction };
    PpobPriceList: undefined;
    PpobPriceListProduct: { cat_id: NumberText; title: string };
  }
}
