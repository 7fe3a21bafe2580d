import type { ComponentType } from 'react';

// The transaction history, receipts and price lists screens by route name. The app frame registers them in its own order; a name
// with no screen here yet shows the frame's not-built page.
export const historyScreens = {} satisfies Record<string, ComponentType<never>>;
