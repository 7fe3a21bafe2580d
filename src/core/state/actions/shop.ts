/*
 * Builds the steps of the shop slice: the categories with their tabs, the cart and order counters,
 * and the customer's merchant flag.
 */
import type { CategoryTab, NumberText, OrderCounters, ShopCategory } from '../../api/records';
import type { AppStep } from '../rootReducer';
import type { ShopAction } from '../slices/shop';

import { stepOf } from './step';

type Of<T extends ShopAction['type']> = Extract<ShopAction, { type: T }>;

export function set_cat(data: ShopCategory[], routes: CategoryTab[]): AppStep {
  return stepOf({ type: 'set_cat', data, routes } satisfies Of<'set_cat'>);
}

export function set_qty(cart: NumberText | null, order: OrderCounters): AppStep {
  return stepOf({ type: 'set_qty_shop', cart, order } satisfies Of<'set_qty_shop'>);
}

/**
 * Carries the cart count alone, where set_qty sends it together with the four order counters.
 */
export function set_qty_only(cart: NumberText | null): AppStep {
  return stepOf({ type: 'set_qty_only', cart } satisfies Of<'set_qty_only'>);
}

/**
 * Sign-out needs this besides clear_account, because the counters live in the shop slice and not
 * in the account.
 */
export function clear_qty(): AppStep {
  return stepOf({ type: 'clear_qty_shop' } satisfies Of<'clear_qty_shop'>);
}

export function check_customer_merchant(check_cus_mer: boolean): AppStep {
  return stepOf({ type: 'check_customer_merchant', check_cus_mer } satisfies Of<'check_customer_merchant'>);
}
