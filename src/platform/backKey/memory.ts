import type { BackKey } from './types';

export interface MemoryBackKey extends BackKey {
  /** The key is pressed once; true when a listener took it, false when it would go back a screen. */
  press(): boolean;
}

export function createMemoryBackKey(): MemoryBackKey {
  const listeners: (() => boolean)[] = [];
  return {
    onPress(listener) {
      const entry = () => listener();
      listeners.push(entry);
      return () => {
        const at = listeners.indexOf(entry);
        if (at >= 0) listeners.splice(at, 1);
      };
    },
    press: () => [...listeners].reverse().some((listener) => listener()),
  };
}
