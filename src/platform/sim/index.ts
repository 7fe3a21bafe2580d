import { createMemorySimInfo } from './memory';

export type { DeviceSimInfo, SimInfoProvider } from './types';
export { createMemorySimInfo, type MemorySimInfo } from './memory';

// The device's SIM-information library is not bound yet: it gives nothing, so the stored SIM
// record of the sign-in is used.
export const simInfo = createMemorySimInfo();
