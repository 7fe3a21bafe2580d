import { cartViewRoutes } from './cartView';
import type { RouteTable } from './types';

// The checkout reads the cart as the cart screen does, with only the lines selected for checkout;
// a store left without selected lines is not part of it.

interface Group {
  cart: { cart_status: string }[];
}

export const checkoutRoutes: RouteTable = {
  'cart/product_checkout_v3': async (context) => {
    const reply = await cartViewRoutes['cart/v3'](context);
    const body = reply.body as { success: boolean; data?: Group[] };
    if (!body.success || !body.data) return reply;
    const data = body.data
      .map((group) => ({ ...group, cart: group.cart.filter((line) => line.cart_status === 'on') }))
      .filter((group) => group.cart.length > 0);
    return { body: { ...body, data } };
  },
};
