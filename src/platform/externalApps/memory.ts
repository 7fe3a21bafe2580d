import type { ExternalApps } from './types';

export interface MemoryExternalApps extends ExternalApps {
  installed: Set<string>;
  /** Every app and address opened, in order ("app <id>" or "url <address>"). */
  opened: string[];
}

/** A device in memory with the given apps installed. */
export function createMemoryExternalApps(installed: string[] = []): MemoryExternalApps {
  const apps: MemoryExternalApps = {
    installed: new Set(installed),
    opened: [],
    isInstalled: (packageId) => Promise.resolve(apps.installed.has(packageId)),
    open(packageId) {
      if (!apps.installed.has(packageId)) return Promise.reject(new Error(`${packageId} tidak terpasang`));
      apps.opened.push(`app ${packageId}`);
      return Promise.resolve();
    },
    openUrl(url) {
      apps.opened.push(`url ${url}`);
      return Promise.resolve();
    },
  };
  return apps;
}
