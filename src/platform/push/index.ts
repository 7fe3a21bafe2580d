import { createFirebasePush, firebaseConfigured } from './firebase';
import { createMemoryPush } from './memory';
import type { PushMessaging } from './types';

export type { PushMessage, PushMessaging } from './types';
export { createMemoryPush, type MemoryPush } from './memory';

// A build without its Firebase file has no messaging service: topics and messages stay in memory.
export const push: PushMessaging = firebaseConfigured() ? createFirebasePush() : createMemoryPush();
