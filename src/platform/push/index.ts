import { createMemoryPush } from './memory';

export type { PushMessaging } from './types';
export { createMemoryPush, type MemoryPush } from './memory';

// The device binding of the push service is not in place yet; topics are kept in memory.
export const push = createMemoryPush();
