import type { SimInfoProvider } from './types';

export type { DeviceSimInfo, SimInfoProvider } from './types';
export { createMemorySimInfo, type MemorySimInfo } from './memory';

// A browser cannot see the SIM cards: the stored SIM record of the sign-in is used.
export const simInfo: SimInfoProvider = { getSimInfo: () => Promise.resolve(null) };
