import type { ComponentType } from 'react';

// The account, profile and information screens by route name. The app frame registers them in its own order; a name
// with no screen here yet shows the frame's not-built page.
export const accountScreens = {} satisfies Record<string, ComponentType<never>>;

export { Account } from './screens/Account';
