import type { BackKey } from './types';

export type { BackKey } from './types';
export { createMemoryBackKey, type MemoryBackKey } from './memory';

// A browser has no such key; its own back button stays the browser's.
export const backKey: BackKey = {
  onPress: () => () => undefined,
};
