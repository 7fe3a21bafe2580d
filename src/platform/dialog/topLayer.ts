import { useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

// A modal is a window of its own on Android and a layer over the app on the web, so anything that
// must stay above every screen (the toast banner) is drawn inside the topmost open modal window.

/** The app's own window, under every modal. */
export const APP_WINDOW = 0;

let openWindows: readonly number[] = [];
let layer: ReactNode = null;
let lastWindow = APP_WINDOW;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const topWindow = () => openWindows[openWindows.length - 1] ?? APP_WINDOW;
const currentLayer = () => layer;

/** The window that draws the top layer: the modal opened last of those still open, else the app's. */
export function useTopWindow(): number {
  return useSyncExternalStore(subscribe, topWindow);
}

/** Counts a modal window as open while `open` holds; returns its id. */
export function useModalWindow(open: boolean): number {
  const [id] = useState(() => ++lastWindow);
  useLayoutEffect(() => {
    if (!open) return undefined;
    openWindows = [...openWindows, id];
    changed();
    return () => {
      openWindows = openWindows.filter((window) => window !== id);
      changed();
    };
  }, [open, id]);
  return id;
}

/** Sets what the topmost modal window draws over its content; null draws nothing. */
export function setTopLayer(node: ReactNode): void {
  layer = node;
  changed();
}

/** Draws the top layer while the window `windowId` is the topmost. */
export function TopLayer({ windowId }: { windowId: number }) {
  const top = useTopWindow();
  const node = useSyncExternalStore(subscribe, currentLayer);
  return top === windowId ? node : null;
}
