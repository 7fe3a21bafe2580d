export type { SimInfoProvider } from './types';
export { createMemorySimInfo } from './memory';
export { deviceSimInfo as simInfo } from './device';
