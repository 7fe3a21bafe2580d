/** What the trap needs of a browser window. */
export interface HistoryWindow {
  history: Pick<History, 'state' | 'pushState' | 'replaceState'>;
  location: Pick<Location, 'href'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

export interface HistoryTrap {
  /** Hears the browser's back button; returns the way to stop. */
  onBack(listener: () => void): () => void;
  /** Hears a location the app did not write (a link that arrives while it runs); returns the way to stop. */
  onNewLocation(listener: (url: string) => void): () => void;
}

const MARK = 'saruvoEntry';
// The app's screens never show in the address: every entry of ours is the root path.
const ROOT_PATH = '/';

function entryOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const entry = (state as Record<string, unknown>)[MARK];
  return typeof entry === 'number' ? entry : null;
}

/**
 * Keeps the browser's history one entry deep, as Android's back button sees the app: the page
 * stands on an entry of its own above a floor, a back press lands on the floor, is reported, and
 * the entry is put back. Screens never add entries, so a reset or a change of section leaves
 * nothing behind for the back button to redraw.
 */
export function createHistoryTrap(win: HistoryWindow): HistoryTrap {
  const backListeners = new Set<() => void>();
  const locationListeners = new Set<(url: string) => void>();
  let current = 0;
  let armed = false;

  const mark = (entry: number, how: 'pushState' | 'replaceState') => {
    win.history[how]({ [MARK]: entry }, '', ROOT_PATH);
    current = entry;
  };

  const onPop = (event: PopStateEvent) => {
    const entry = entryOf(event.state);
    if (entry === null) {
      const url = win.location.href;
      mark(current + 1, 'replaceState');
      for (const listener of [...locationListeners]) listener(url);
      return;
    }
    if (entry >= current) {
      current = entry;
      return;
    }
    mark(entry + 1, 'pushState');
    for (const listener of [...backListeners]) listener();
  };

  const arm = () => {
    if (armed) return;
    armed = true;
    mark(0, 'replaceState');
    mark(1, 'pushState');
    win.addEventListener('popstate', onPop);
  };

  const listen = <T>(listeners: Set<T>, listener: T) => {
    arm();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  return {
    onBack: (listener) => listen(backListeners, listener),
    onNewLocation: (listener) => listen(locationListeners, listener),
  };
}
