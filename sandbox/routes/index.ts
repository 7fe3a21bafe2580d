import { authRoutes } from './auth';
import { homeRoutes } from './home';
import { initRoutes } from './init';
import { ppobRoutes } from './ppob';
import { realtimeRoutes } from './realtime';
import { simAuthRoutes } from './simAuth';
import { signUpRoutes } from './signup';
import type { RouteTable } from './types';

// Each feature adds its own table here.
export const apiRoutes: RouteTable = {
  ...initRoutes,
  ...authRoutes,
  ...realtimeRoutes,
  ...homeRoutes,
  ...ppobRoutes,
  ...signUpRoutes,
  ...simAuthRoutes,
};

export const injectRoutes: RouteTable = {};
