import type { BackKey } from './types';

export interface MemoryBackKey extends BackKey {
  /** The key is pressed once; true when a window or a listener took it, false when it would go back a screen. */
  press(): boolean;
}

function createListeners() {
  const listeners: (() => boolean)[] = [];
  return {
    add(listener: () => boolean) {
      const entry = () => listener();
      listeners.push(entry);
      return () => {
        const at = listeners.indexOf(entry);
        if (at >= 0) listeners.splice(at, 1);
      };
    },
    ask: () => [...listeners].reverse().some((listener) => listener()),
  };
}

export function createMemoryBackKey(): MemoryBackKey {
  const windows = createListeners();
  const screens = createListeners();
  return {
    onPress: screens.add,
    onModalPress: (listener) => windows.add(() => (listener(), true)),
    press: () => windows.ask() || screens.ask(),
  };
}
