import type { DeviceSimInfo, SimInfoProvider } from './types';

export interface MemorySimInfo extends SimInfoProvider {
  /** What the next reads give; none at first. */
  set(info: DeviceSimInfo | null): void;
}

export function createMemorySimInfo(): MemorySimInfo {
  let held: DeviceSimInfo | null = null;
  return {
    getSimInfo: () => Promise.resolve(held),
    set(info) {
      held = info;
    },
  };
}
