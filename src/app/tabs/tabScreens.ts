import { lazyScreen, type LazyScreen } from '../routes/lazyScreen';

import type { TabName } from './tabRules';

const home = () => import('../../features/home/routes');

/** The screen of each tab, from the features that own them, fetched when first shown. */
export const TAB_SCREENS: Readonly<Record<TabName, LazyScreen>> = {
  Home: lazyScreen(() => home().then((m) => m.Home)),
  Ppob: lazyScreen(() => home().then((m) => m.Ppob)),
  Ecommerce: lazyScreen(() => home().then((m) => m.Ecommerce)),
  Cart: lazyScreen(() => import('../../features/cart/routes').then((m) => m.Cart)),
  // The tab's store side is handed in here: the merchant feature has no store panel yet.
  Account: lazyScreen(() => import('../../features/account/routes').then((m) => m.accountTab())),
};

/** Asks for the Home tab's code while the start-up runs, so the tab is drawn as soon as it opens. */
export function prefetchHomeTab(): void {
  TAB_SCREENS.Home.load().catch(() => undefined);
}
