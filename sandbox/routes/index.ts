import { addressRoutes } from './address';
import { balanceTransferRoutes } from './balanceTransfer';
import { billRoutes } from './bills';
import { buyerOrderRoutes, orderHistoryRoutes } from './buyerOrders';
import { cartRoutes } from './cart';
import { cartViewRoutes } from './cartView';
import { checkoutRoutes } from './checkout';
import { contactRoutes } from './contact';
import { customerRoutes } from './customer';
import { customerReportRoutes } from './customerReport';
import { delivePriceRoutes, deliveryRoutes } from './delivery';
import { deviceRoutes } from './device';
import { digiposRoutes } from './digipos';
import { ecommerceRoutes } from './ecommerce';
import { getRoutes } from './get';
import { historyRoutes } from './history';
import { injectHistoryRoutes, injectHostRoutes } from './injectQueue';
import { merchantRoutes } from './merchant';
import { buyerChatRoutes, messageRoutes } from './message';
import { notificationRoutes } from './notification';
import { orderRoutes } from './order';
import { otherRoutes } from './other';
import { ownStoreRoutes } from './ownStore';
import { paketDataRoutes } from './paketData';
import { ppobRoutes } from './ppob';
import { unipinRoutes } from './ppobPrepaid';
import { businessTypeRoutes, profileRoutes } from './profile';
import { promoRoutes } from './promo';
import { regionRoutes } from './regions';
import { reviewRoutes } from './reviews';
import { storeChatRoutes, storeOrderRoutes } from './storeOrders';
import { ibankingRoutes, transferContactRoutes, transferHistoryRoutes } from './transfer';
import type { RouteTable } from './types';
import { userRoutes } from './user';
import { verificationRoutes } from './verification';
import { voucherDataRoutes } from './voucherData';
import { topupRoutes, walletHistoryRoutes } from './wallet';
import { bankDepositRoutes } from './walletTopup';
import { wishlistRoutes } from './wishlist';

/** One table of every path; a path that two tables define is a mistake, so the merge refuses it. */
export function mergeRoutes(...tables: RouteTable[]): RouteTable {
  const merged: RouteTable = {};
  for (const table of tables) {
    for (const [path, handler] of Object.entries(table)) {
      if (Object.hasOwn(merged, path)) throw new Error(`Two route tables define the path "${path}"`);
      merged[path] = handler;
    }
  }
  return merged;
}

// One table per first segment of the service path.
export const apiRoutes: RouteTable = mergeRoutes(
  customerRoutes,
  getRoutes,
  historyRoutes,
  ppobRoutes,
  billRoutes,
  ibankingRoutes,
  transferHistoryRoutes,
  transferContactRoutes,
  balanceTransferRoutes,
  paketDataRoutes,
  voucherDataRoutes,
  unipinRoutes,
  otherRoutes,
  ecommerceRoutes,
  cartRoutes,
  wishlistRoutes,
  userRoutes,
  profileRoutes,
  businessTypeRoutes,
  notificationRoutes,
  contactRoutes,
  deviceRoutes,
  injectHistoryRoutes,
  digiposRoutes,
  addressRoutes,
  regionRoutes,
  cartViewRoutes,
  merchantRoutes,
  ownStoreRoutes,
  storeOrderRoutes,
  storeChatRoutes,
  reviewRoutes,
  customerReportRoutes,
  checkoutRoutes,
  deliveryRoutes,
  delivePriceRoutes,
  promoRoutes,
  orderRoutes,
  buyerOrderRoutes,
  orderHistoryRoutes,
  walletHistoryRoutes,
  topupRoutes,
  bankDepositRoutes,
  verificationRoutes,
  messageRoutes,
  buyerChatRoutes,
);

export const injectRoutes: RouteTable = mergeRoutes(injectHostRoutes);
