import type { ShareContent, ShareMessage } from './types';

export interface MemoryShare {
  shareMessage: ShareMessage;
  /** Every content handed to the sheet, in order. */
  shared: ShareContent[];
  /** The next shares reject with this reason; null shares again. */
  failWith(reason: string | null): void;
  /** Forgets what was shared and any failure. */
  reset(): void;
}

/** A share sheet in memory that keeps what it was given. */
export function createMemoryShare(): MemoryShare {
  let reason: string | null = null;
  const memory: MemoryShare = {
    shared: [],
    shareMessage(content) {
      if (reason !== null) return Promise.reject(new Error(reason));
      memory.shared.push(content);
      return Promise.resolve();
    },
    failWith(next) {
      reason = next;
    },
    reset() {
      memory.shared.length = 0;
      reason = null;
    },
  };
  return memory;
}
