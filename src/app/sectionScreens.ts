import { lazyScreen } from './routes/lazyScreen';

const main = () => import('./mainSection');

/**
 * The screens of the intro and main sections, fetched on demand: the start-up screen shows without
 * their code, and asks for it while it runs.
 */
export const IntroScreen = lazyScreen(() => import('./intro/Index').then((m) => m.Index));
export const TabBarScreen = lazyScreen(() => main().then((m) => m.TabBar));
export const FeatureStackScreen = lazyScreen(() => main().then((m) => m.AppNavigation));

/** Asks for the sections that may follow the start-up screen while it runs, so they are drawn as soon as they open. */
export function prefetchSections(): void {
  for (const screen of [TabBarScreen, FeatureStackScreen, IntroScreen]) screen.load().catch(() => undefined);
}
