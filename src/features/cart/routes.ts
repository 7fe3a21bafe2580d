import type { FeatureRoutes } from '@/core/navigation/params';

import { AddCustomerAddress } from './address/AddCustomerAddress';
import type { AddressSection } from './address/addressApi';
import type { EditableAddress } from './address/addressParams';
import { CustomerAddress } from './address/CustomerAddress';
import { EditCustomerAddress } from './address/EditCustomerAddress';
import { Checkout } from './checkout/Checkout';
import { CheckoutPayment } from './checkout/CheckoutPayment';
import type { AppliedPromo, CheckoutPaymentParams, VoucherOrderParams } from './checkout/records';
import { VoucherOrder } from './checkout/VoucherOrder';
import { OrderDetail, type OrderDetailParams } from './orders/detail/OrderDetail';
import { Order, type OrderParams } from './orders/Order';
import { PayKonfirmasi, type PayKonfirmasiParams } from './orders/payment/PayKonfirmasi';
import { OrderTracking, type OrderTrackingParams } from './orders/tracking/OrderTracking';
import type { SavedAddress } from './records';
import { Cart } from './screens/Cart';

// The cart, checkout and orders screens by route name. The app's route maps give
// them their place in the feature stack. The cart is also a tab.
export const cartScreens = {
  Cart,
  CustomerAddress,
  AddCustomerAddress,
  EditCustomerAddress,
  Checkout,
  VoucherOrder,
  CheckoutPayment,
  Order,
  OrderDetail,
  OrderTracking,
  PayKonfirmasi,
} satisfies FeatureRoutes<CartRouteParams>;

export { Cart };

/** The params of the cart, checkout and order screens, by route name. */
export interface CartRouteParams {
  // Opened from the feature stack without params; as a tab it is told so by `TabRoutes`.
  Cart: undefined;
  CustomerAddress: { section?: AddressSection } | undefined;
  // Opened from the checkout without params: counted as no address yet.
  AddCustomerAddress: { data?: SavedAddress[] } | undefined;
  EditCustomerAddress: { data_id: EditableAddress };
  // The voucher picker comes back with the validated voucher.
  Checkout: { promo?: AppliedPromo } | undefined;
  VoucherOrder: VoucherOrderParams;
  CheckoutPayment: CheckoutPaymentParams;
  // The list takes the session from the store; a push message's order is not passed on.
  Order: OrderParams | undefined;
  OrderDetail: OrderDetailParams;
  OrderTracking: OrderTrackingParams;
  PayKonfirmasi: PayKonfirmasiParams;
}

declare module '../../core/navigation/params' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's routes join the app's
  interface BuiltRouteParams extends CartRouteParams {}
}
