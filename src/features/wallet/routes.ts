import type { ComponentType } from 'react';

// The wallet screens by route name. The app frame registers them in its own order; a name
// with no screen here yet shows the frame's not-built page.
export const walletScreens = {} satisfies Record<string, ComponentType<never>>;
