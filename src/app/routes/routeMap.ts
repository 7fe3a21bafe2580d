import { lazyScreen } from './lazyScreen';
import type { RouteMap, RouteScreen, ScreenRecord } from './types';

/** A feature's screens, fetched on first use; every route of the feature shares the one fetch. */
export class LazySource<Screens extends ScreenRecord = ScreenRecord> {
  constructor(readonly load: () => Promise<Screens>) {}
}

export function lazySource<Screens extends ScreenRecord>(load: () => Promise<Screens>): LazySource<Screens> {
  return new LazySource(load);
}

/** Route names in their order, all offered by one source of screens. */
export interface RouteRun<Name extends string> {
  readonly source: ScreenRecord | LazySource;
  readonly names: readonly Name[];
}

/** The named routes of one source; a name the source does not offer is a type error. */
export function from<Screens extends ScreenRecord, Name extends Extract<keyof Screens, string>>(
  source: LazySource<Screens>,
  ...names: Name[]
): RouteRun<Name>;
export function from<Screens extends ScreenRecord, Name extends Extract<keyof Screens, string>>(
  source: Screens,
  ...names: Name[]
): RouteRun<Name>;
export function from(source: ScreenRecord | LazySource, ...names: string[]): RouteRun<string> {
  return { source, names };
}

/** A route name that no feature gives a screen: a fault of the registry, never a page. */
export class NoScreenError extends Error {
  constructor(name: string) {
    super(`No screen for the route "${name}"`);
    this.name = 'NoScreenError';
  }
}

function offered(screens: ScreenRecord, name: string): RouteScreen {
  const screen = Object.hasOwn(screens, name) ? screens[name] : undefined;
  if (!screen) throw new NoScreenError(name);
  return screen;
}

type NamesOf<Run> = Run extends RouteRun<infer Name> ? Name : never;

/**
 * The routes of the runs in their order. A screen at hand is taken at once; a fetched one loads
 * when its route is first shown.
 */
export function routeMap<Runs extends readonly RouteRun<string>[]>(...runs: Runs): RouteMap<NamesOf<Runs[number]>> {
  const map: Record<string, RouteScreen> = {};
  for (const { source, names } of runs) {
    for (const name of names) {
      map[name] =
        source instanceof LazySource
          ? lazyScreen(async () => offered(await source.load(), name))
          : offered(source, name);
    }
  }
  return map as RouteMap<NamesOf<Runs[number]>>;
}

type MapNames<Map> = Map extends unknown ? Extract<keyof Map, string> : never;

/** Merges maps in order: a name met again takes the later screen but keeps its first position. */
export function mergeRouteMaps<Maps extends readonly RouteMap[]>(maps: Maps): RouteMap<MapNames<Maps[number]>> {
  const merged: Record<string, RouteScreen> = {};
  for (const map of maps) {
    for (const [name, screen] of Object.entries(map)) merged[name] = screen;
  }
  return merged as RouteMap<MapNames<Maps[number]>>;
}
