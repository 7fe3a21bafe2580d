/*
 * Gathers the route tables of the sandbox into the two lookup tables its hosts answer from:
 * apiRoutes for the main service and injectRoutes for the inject host. The tables go through
 * mergeRoutes, which copies path and handler pairs into a fresh object and throws on a repeated
 * path. Both constants are built while the module loads, so a clash stops the first import and not
 * a later request. A table that is imported but not passed to a merge is not served through these
 * constants.
 */
import { addressRoutes } from './address';
import { balanceTransferRoutes } from './balanceTransfer';
import { balanceTransferSendRoutes, recipientLookupRoutes } from './balanceTransferSend';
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
import { downlineRoutes, reportRoutes } from './downline';
import { downlineMemberRoutes } from './downlineMembers';
import { ecommerceRoutes } from './ecommerce';
import { getRoutes } from './get';
import { historyRoutes } from './history';
import { injectCatalogueRoutes } from './injectCatalogue';
import { injectHistoryRoutes, injectHostRoutes } from './injectQueue';
import { merchantRoutes } from './merchant';
import { messageRoutes } from './message';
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
import { sellerBalanceRoutes } from './sellerBalance';
import { shopChatRoutes } from './shopChat';
import { storeBankRoutes } from './storeBanks';
import { storeChatRoutes, storeOrderRoutes } from './storeOrders';
import { storeProductAddRoutes } from './storeProductAdd';
import { storeProductEditRoutes } from './storeProductEdit';
import { storeProductListRoutes } from './storeProductList';
import { storeProductQuickRoutes } from './storeProductQuick';
import { storeProfileRoutes } from './storeProfile';
import { ibankingRoutes, transferContactRoutes, transferHistoryRoutes } from './transfer';
import { virtualAccountRoutes } from './virtualAccount';
import type { RouteTable } from './types';
import { userRoutes } from './user';
import { verificationRoutes } from './verification';
import { verificationSubmitRoutes } from './verificationSubmit';
import { voucherDataRoutes } from './voucherData';
import { topupRoutes, walletHistoryRoutes } from './wallet';
import { topupPointRoutes } from './walletPoints';
import { bankDepositRoutes } from './walletTopup';
import { wishlistRoutes } from './wishlist';

/** One table of every path; a path that two tables define is a mistake, so the merge refuses it. */
export function mergeRoutes(...tables: RouteTable[]): RouteTable {
  // A fresh object receives the entries, so the tables passed in stay unchanged; the handlers
  // themselves are shared, not copied.
  const merged: RouteTable = {};
  for (const table of tables) {
    for (const [path, handler] of Object.entries(table)) {
      // hasOwn looks at the object's own keys only. With the "in" operator, a path named like an
      // inherited member, such as "constructor", would be reported as a duplicate although no
      // table defined it.
      if (Object.hasOwn(merged, path)) throw new Error(`Two route tables define the path "${path}"`);
      // This assignment would silently replace an earlier handler without the check above, and the
      // order of the arguments would then decide which one answers. With the check, the order has
      // no effect on which handler a path gets.
      merged[path] = handler;
    }
  }
  // Called without tables, the merge returns an empty table.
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
  virtualAccountRoutes,
  transferHistoryRoutes,
  transferContactRoutes,
  balanceTransferRoutes,
  balanceTransferSendRoutes,
  recipientLookupRoutes,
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
  injectCatalogueRoutes,
  digiposRoutes,
  addressRoutes,
  regionRoutes,
  cartViewRoutes,
  merchantRoutes,
  ownStoreRoutes,
  storeProfileRoutes,
  storeBankRoutes,
  sellerBalanceRoutes,
  storeOrderRoutes,
  storeProductAddRoutes,
  storeProductEditRoutes,
  storeProductListRoutes,
  storeProductQuickRoutes,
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
  topupPointRoutes,
  verificationRoutes,
  verificationSubmitRoutes,
  messageRoutes,
  shopChatRoutes,
  downlineRoutes,
  downlineMemberRoutes,
  reportRoutes,
);

/**
 * Kept apart from apiRoutes because it belongs to another host: "transaction_v2" is found here
 * only, while the history of the same queue is read through apiRoutes. Duplicates are checked
 * within each merge, so the two hosts could use the same path without a clash.
 */
export const injectRoutes: RouteTable = mergeRoutes(injectHostRoutes);
