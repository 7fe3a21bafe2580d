// Marketplace orders as the server hands them back, and the direct-debit invoice built from them.
export { readPlacedOrders, type OrderPayment, type PlacedOrders, type ShopOrder, type ShopOrderLine } from './records';
export { orderDebitInvoice, type DebitInvoice } from './debitInvoice';
