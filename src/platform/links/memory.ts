import { appLinkOf, webLinkOf } from './rules';
import type { Links } from './types';

export interface MemoryLinks extends Links {
  /** Every link handed to the system, in order, as handed. */
  opened: string[];
  /** Every text put on the clipboard, in order. */
  copied: string[];
  /** The link the app was opened with. */
  launch: string | null;
  /** A link reaches the running app. */
  receive(url: string): void;
  /** Forgets what was opened and copied, and the launch link. */
  reset(): void;
}

/** Links and a clipboard in memory, refusing the same links the device refuses. */
export function createMemoryLinks(): MemoryLinks {
  const listeners = new Set<(url: string) => void>();
  const handOver = (link: string | null) => {
    if (link !== null) memory.opened.push(link);
    return Promise.resolve(link !== null);
  };
  const memory: MemoryLinks = {
    opened: [],
    copied: [],
    launch: null,
    openWebLink: (url) => handOver(webLinkOf(url)),
    openAppLink: (url) => handOver(appLinkOf(url)),
    launchLink: () => Promise.resolve(memory.launch),
    onLink(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    copyText(text) {
      memory.copied.push(text);
      return Promise.resolve(true);
    },
    receive(url) {
      for (const listener of [...listeners]) listener(url);
    },
    reset() {
      memory.opened.length = 0;
      memory.copied.length = 0;
      memory.launch = null;
    },
  };
  return memory;
}
