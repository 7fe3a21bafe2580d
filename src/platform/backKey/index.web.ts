import { browserBackKey } from './browser';
import type { BackKey } from './types';

export type { BackKey } from './types';
export { createMemoryBackKey, type MemoryBackKey } from './memory';

// A browser has no such key: its back button presses this one (see `systemBack`).
export const backKey: BackKey = {
  onPress: browserBackKey.onPress,
  onModalPress: browserBackKey.onModalPress,
};
