import type { ComponentType } from 'react';

import { Cart } from './screens/Cart';

// The cart, checkout and orders screens by route name. The app frame registers them in its own
// order; a name with no screen here yet shows the frame's not-built page. The cart is also a tab.
export const cartScreens = { Cart } satisfies Record<string, ComponentType<never>>;

export { Cart };

declare module '../../core/navigation/params' {
  interface BuiltRouteParams {
    // Opened from the feature stack without params; as a tab it is told so by `TabRoutes`.
    Cart: undefined;
  }
}
