import type { ComponentType } from 'react';

import { Balance } from './screens/Balance';
import { BalanceHistory } from './screens/BalanceHistory';

// The wallet screens by route name. The app frame registers them in its own order; a name
// with no screen here yet shows the frame's not-built page.
export const walletScreens = {
  Balance,
  BalanceHistory,
} satisfies Record<string, ComponentType<never>>;

declare module '../../core/navigation/params' {
  interface BuiltRouteParams {
    Balance: undefined;
    BalanceHistory: undefined;
  }
}
