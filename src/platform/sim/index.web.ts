import type { SimInfoProvider } from './types';

export type { SimInfoProvider } from './types';
export { createMemorySimInfo } from './memory';

// A browser cannot see the SIM cards: the stored SIM record of the sign-in is used.
export const simInfo: SimInfoProvider = { getSimInfo: () => Promise.resolve(null) };
