/*
 * A back button held in memory: `press` synchronously calls the registered listeners, over a copy
 * so that they can unsubscribe during the press.
 */
import type { SystemBack } from './types';

export interface MemorySystemBack extends SystemBack {
  /** The back button is pressed once. */
  press(): void;
}

export function createMemorySystemBack(): MemorySystemBack {
  const listeners = new Set<() => void>();
  return {
    onBack(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    press() {
      for (const listener of [...listeners]) listener();
    },
  };
}
