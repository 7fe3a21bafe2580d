import { cartSource, shopSource } from './featureSources';
import { from, routeMap } from './routeMap';

// How the marketplace screens move on this map under React Navigation 7, whose `navigate` no longer
// goes back to a screen lower in the stack:
// - `navigate` to the open screen's own route hands it new params: a related product card shows
//   its product in the same product page, which reloads on a new `alias`, and back then leaves it;
// - a return to an open screen (the voucher picker to the checkout, the review form to the order
//   list) is `navigate(name, params, { pop: true })`, closing the screens above it;
// - `push` always opens another screen (the store page's product cards), `reset` replaces all.
// No route here takes a `getId`: one would make a related product open a second page.
export const shopRoutes = routeMap(
  from(shopSource, 'DetailProduct', 'listByCat'),
  from(cartSource, 'CustomerAddress', 'AddCustomerAddress', 'EditCustomerAddress'),
  from(shopSource, 'SearchProduct', 'listByKeyword'),
  from(
    cartSource,
    'Checkout',
    'VoucherOrder',
    'CheckoutPayment',
    'Order',
    'OrderDetail',
    'OrderTracking',
    'PayKonfirmasi',
  ),
  from(
    shopSource,
    'AddReview',
    'ReviewProduct',
    'AllProductReview',
    'ReportProductReview',
    'ReportUser',
    'Merchant',
    'ProductsPerCategory',
  ),
  from(cartSource, 'Cart'),
);
