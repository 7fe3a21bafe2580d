export type { DeviceSimInfo, SimInfoProvider } from './types';
export { createMemorySimInfo, type MemorySimInfo } from './memory';
export { deviceSimInfo as simInfo } from './device';
