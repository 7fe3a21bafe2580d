import type { AppRouteName } from '../../core/navigation/params';

import { lazyScreen } from './lazyScreen';
import type { RouteMap, RouteScreen, ScreenRecord } from './types';

/** A feature's screens, fetched on first use; every route of the feature shares the one fetch. */
export class LazySource {
  constructor(readonly load: () => Promise<ScreenRecord>) {}
}

export type ScreenSource = ScreenRecord | LazySource;

export function lazySource(load: () => Promise<ScreenRecord>): LazySource {
  return new LazySource(load);
}

function isLazy(source: ScreenSource): source is LazySource {
  return source instanceof LazySource;
}

function offered(screens: ScreenRecord, name: string): RouteScreen | undefined {
  return Object.hasOwn(screens, name) ? screens[name] : undefined;
}

/** A route name that no feature gives a screen: a fault of the registry, never a page. */
export class NoScreenError extends Error {
  constructor(name: string) {
    super(`No screen for the route "${name}"`);
    this.name = 'NoScreenError';
  }
}

/** The first screen the sources offer for a name, in their order. */
async function firstOffered(name: string, sources: readonly ScreenSource[]): Promise<RouteScreen> {
  for (const source of sources) {
    const screen = offered(isLazy(source) ? await source.load() : source, name);
    if (screen) return screen;
  }
  throw new NoScreenError(name);
}

/**
 * The named routes in their order. A name that a source of screens at hand offers before any
 * fetched one gets that screen at once; the others load their screen when first shown.
 */
export function routeMap(names: readonly AppRouteName[], ...sources: ScreenSource[]): RouteMap {
  const map: Record<string, RouteScreen> = {};
  for (const name of names) {
    const firstLazy = sources.findIndex(isLazy);
    const atHand = (firstLazy < 0 ? sources : sources.slice(0, firstLazy)) as ScreenRecord[];
    const screen = atHand.map((screens) => offered(screens, name)).find(Boolean);
    if (screen) map[name] = screen;
    else if (firstLazy < 0) throw new NoScreenError(name);
    else map[name] = lazyScreen(() => firstOffered(name, sources));
  }
  return map;
}

/** Merges maps in order: a name met again takes the later screen but keeps its first position. */
export function mergeRouteMaps(maps: readonly RouteMap[]): RouteMap {
  const merged: Record<string, RouteScreen> = {};
  for (const map of maps) {
    for (const [name, screen] of Object.entries(map)) merged[name] = screen;
  }
  return merged;
}
