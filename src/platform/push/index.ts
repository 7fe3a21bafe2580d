import { createMemoryPush } from './memory';

export type { PushListener, PushMessage, PushMessaging } from './types';
export { createMemoryPush, type MemoryPush } from './memory';

// The device binding of the push service is not in place yet; topics and messages are kept in memory.
export const push = createMemoryPush();
