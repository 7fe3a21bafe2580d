import { lazyScreen, type LazyScreen } from '../routes/lazyScreen';

import type { TabName } from './tabRules';

const home = () => import('@/features/home/routes');

// The Account tab's store side, fetched when "Profil Toko" is first chosen.
const storePanel = lazyScreen(() => import('@/features/merchant/routes').then((m) => m.AccountMerchant));

/** The screen of each tab, from the features that own them, fetched when first shown. */
export const TAB_SCREENS: Readonly<Record<TabName, LazyScreen>> = {
  Home: lazyScreen(() => home().then((m) => m.Home)),
  Ppob: lazyScreen(() => home().then((m) => m.Ppob)),
  Ecommerce: lazyScreen(() => home().then((m) => m.Ecommerce)),
  Cart: lazyScreen(() => import('@/features/cart/routes').then((m) => m.Cart)),
  Account: lazyScreen(() => import('@/features/account/routes').then((m) => m.accountTab(storePanel))),
};

/** Asks for the Home tab's code while the start-up runs, so the tab is drawn as soon as it opens. */
export function prefetchHomeTab(): void {
  TAB_SCREENS.Home.load().catch(() => undefined);
}
