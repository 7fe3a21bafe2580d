import type { ComponentType } from 'react';

// The store back office screens by route name. The app frame registers them in its own order; a name
// with no screen here yet shows the frame's not-built page.
export const merchantScreens = {} satisfies Record<string, ComponentType<never>>;
