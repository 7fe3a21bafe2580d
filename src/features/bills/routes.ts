import type { ComponentType } from 'react';

// The bill payment and bank transfer screens by route name. The app frame registers them in its own order; a name
// with no screen here yet shows the frame's not-built page.
export const billsScreens = {} satisfies Record<string, ComponentType<never>>;
