/*
 * Holds the shop categories with their tabs, the cart quantity, the order counters and the
 * customer-merchant check. The reducer replaces only the fields of the matched action and stores
 * null for a missing payload field. Cart and order counts can be cleared without touching the
 * categories.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { CategoryTab, NumberText, OrderCounters, ShopCategory } from '../../api/records';
import { zeroOrderCounters } from '../../api/records';

import type { Loose } from './loose';

export interface ShopState {
  data: ShopCategory[] | null;
  routes: CategoryTab[] | null;
  cartQty: NumberText | null;
  orderQty: OrderCounters | null;
  check_cus_mer: boolean | null;
}

export type ShopAction =
  | { type: 'set_cat'; data: ShopCategory[]; routes: CategoryTab[] }
  | { type: 'set_qty_shop'; cart: NumberText | null; order: OrderCounters }
  | { type: 'set_qty_only'; cart: NumberText | null }
  | { type: 'clear_qty_shop' }
  | { type: 'check_customer_merchant'; check_cus_mer: boolean };

function initialShopState(): ShopState {
  return { data: [], routes: [], cartQty: 0, orderQty: zeroOrderCounters(), check_cus_mer: false };
}

export function shopReducer(state: ShopState = initialShopState(), action: UnknownAction): ShopState {
  const act = action as Loose<ShopAction>;
  switch (act.type) {
    case 'set_cat':
      return { ...state, data: act.data ?? null, routes: act.routes ?? null };
    // Counters are not merged: an order without refund drops a refund of 3 held before.
    case 'set_qty_shop':
      return { ...state, cartQty: act.cart ?? null, orderQty: act.order ?? null };
    // Updates the cart alone, so order counters from an earlier set_qty_shop stay.
    case 'set_qty_only':
      return { ...state, cartQty: act.cart ?? null };
    case 'clear_qty_shop':
      return { ...state, cartQty: 0, orderQty: zeroOrderCounters() };
    case 'check_customer_merchant':
      return { ...state, check_cus_mer: act.check_cus_mer ?? null };
    default:
      return state;
  }
}
