import { byDistance } from './distance';
import type { DeviceLocation, DevicePosition, PositionWatchOptions } from './types';

interface Watch {
  report: (position: DevicePosition) => void;
  onError: (message: string) => void;
}

export interface MemoryLocation extends DeviceLocation {
  /** What the next permission request answers: granted, refused, or a failed request. */
  permission: 'granted' | 'refused' | 'failing';
  /** The options of the latest watch. */
  lastOptions: PositionWatchOptions | null;
  activeWatches(): number;
  /** The device moves: every running watch hears of it, subject to its distance filter. */
  move(position: DevicePosition): void;
  fail(message: string): void;
}

/** A position service for tests, driven by hand. */
export function createMemoryLocation(): MemoryLocation {
  const watches = new Set<Watch>();
  const location: MemoryLocation = {
    permission: 'granted',
    lastOptions: null,
    async requestPermission() {
      if (location.permission === 'failing') throw new Error('permission request failed');
      return location.permission === 'granted';
    },
    watchPosition(options, onPosition, onError) {
      location.lastOptions = options;
      const watch: Watch = { report: byDistance(options.distanceFilterMetres, onPosition), onError };
      watches.add(watch);
      return () => {
        watches.delete(watch);
      };
    },
    activeWatches: () => watches.size,
    move(position) {
      for (const watch of [...watches]) watch.report(position);
    },
    fail(message) {
      for (const watch of [...watches]) watch.onError(message);
    },
  };
  return location;
}
