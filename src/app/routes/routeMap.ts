import { NotBuiltPage } from '../temporary/NotBuiltPage';

import type { RouteMap, RouteScreen, ScreenRecord } from './types';

/** The named routes in their order, each with the first screen a source offers, or the not-built page. */
export function routeMap(names: readonly string[], ...sources: ScreenRecord[]): RouteMap {
  const map: Record<string, RouteScreen> = {};
  for (const name of names) {
    const source = sources.find((screens) => Object.hasOwn(screens, name) && screens[name]);
    map[name] = source?.[name] ?? NotBuiltPage;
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
