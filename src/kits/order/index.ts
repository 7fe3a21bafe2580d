// Marketplace orders as the server hands them back, what screens read of them, and the
// direct-debit invoice built from them.
export { readOrders, readPlacedOrders, type PlacedOrders, type ShopOrder, type ShopOrderLine } from './records';
export {
  isOfficialStore,
  isRated,
  isReviewed,
  isWholesale,
  lineProduct,
  linePicture,
  lineVariant,
  orderCashback,
  orderLines,
  orderMerchant,
  orderNumberText,
  sameId,
  storeLogo,
} from './readers';
export { orderDebitInvoice, topupDebitInvoice } from './debitInvoice';
