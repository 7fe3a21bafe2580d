import { cartScreens } from '../../features/cart/routes';
import { shopScreens } from '../../features/shop/routes';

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
  cartScreens,
  shopScreens,
);
