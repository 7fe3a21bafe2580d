import { customerRoutes } from './customer';
import { deviceRoutes } from './device';
import { ecommerceRoutes } from './ecommerce';
import { getRoutes } from './get';
import { notificationRoutes } from './notification';
import { otherRoutes } from './other';
import { ppobRoutes } from './ppob';
import type { RouteTable } from './types';
import { userRoutes } from './user';

/** One table of every path; a path that two tables define is a mistake, so the merge refuses it. */
export function mergeRoutes(...tables: RouteTable[]): RouteTable {
  const merged: RouteTable = {};
  for (const table of tables) {
    for (const [path, handler] of Object.entries(table)) {
      if (Object.hasOwn(merged, path)) throw new Error(`Two route tables define the path "${path}"`);
      merged[path] = handler;
    }
  }
  return merged;
}

// One table per first segment of the service path.
export const apiRoutes: RouteTable = mergeRoutes(
  customerRoutes,
  getRoutes,
  ppobRoutes,
  otherRoutes,
  ecommerceRoutes,
  userRoutes,
  notificationRoutes,
  deviceRoutes,
);

export const injectRoutes: RouteTable = mergeRoutes();
