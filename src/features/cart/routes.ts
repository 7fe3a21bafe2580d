import type { ComponentType } from 'react';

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

// The cart, checkout and orders screens by route name. The app frame registers them in its own
// order; a name with no screen here yet shows the frame's not-built page. The cart is also a tab.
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
} satisfies Record<string, ComponentType<never>>;

export { Cart };

declare module '../../core/navigation/params' {
  interface BuiltRouteParams {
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
}
