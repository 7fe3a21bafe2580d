import { initRoutes } from './init';
import type { RouteTable } from './types';

// Each feature adds its own table here.
export const apiRoutes: RouteTable = {
  ...initRoutes,
};

export const injectRoutes: RouteTable = {};
