import type { SystemBack } from './types';

/**
 * Hands each back press to the back key first (its modal windows, then the screens' handlers) and to
 * the listeners only when nothing there took it, as Android's key reaches the navigation last.
 * The presses are heard from the first listener on.
 */
export function throughBackKey(presses: SystemBack, key: { press(): boolean }): SystemBack {
  const listeners = new Set<() => void>();
  let heard = false;
  const onPress = () => {
    if (key.press()) return;
    for (const listener of [...listeners]) listener();
  };
  return {
    onBack(listener) {
      if (!heard) {
        heard = true;
        presses.onBack(onPress);
      }
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
