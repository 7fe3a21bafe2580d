import { cartSource, shopSource } from './featureSources';
import { routeMap } from './routeMap';

export const shopRoutes = routeMap(
  [
    'DetailProduct',
    'listByCat',
    'CustomerAddress',
    'AddCustomerAddress',
    'EditCustomerAddress',
    'SearchProduct',
    'listByKeyword',
    'Checkout',
    'VoucherOrder',
    'CheckoutPayment',
    'Order',
    'OrderDetail',
    'OrderTracking',
    'AddReview',
    'ReviewProduct',
    'AllProductReview',
    'ReportProductReview',
    'ReportUser',
    'Merchant',
    'ProductsPerCategory',
    'Cart',
  ],
  cartSource,
  shopSource,
);
