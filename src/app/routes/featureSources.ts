/*
 * Gives each feature one lazy source for the route maps to share. Importing this module fetches no
 * feature code: a source's `load` runs its dynamic import only when a lazy screen asks, then picks
 * the feature's record of screens. The source keeps no result itself; once a module has arrived,
 * later imports of it get the same one. A failed import rejects, which `lazyScreen` turns into its
 * retry page.
 */
import { lazySource } from './routeMap';

// One fetch per feature: the web build writes each feature's screens into a chunk of its own.
export const accountSource = lazySource(() => import('@/features/account/routes').then((m) => m.accountScreens));
export const authSource = lazySource(() => import('@/features/auth/routes').then((m) => m.authScreens));
export const billsSource = lazySource(() => import('@/features/bills/routes').then((m) => m.billsScreens));
export const cartSource = lazySource(() => import('@/features/cart/routes').then((m) => m.cartScreens));
export const catalogueSource = lazySource(() => import('@/features/catalogue/routes').then((m) => m.catalogueScreens));
export const historySource = lazySource(() => import('@/features/history/routes').then((m) => m.historyScreens));
export const merchantSource = lazySource(() => import('@/features/merchant/routes').then((m) => m.merchantScreens));
export const messagingSource = lazySource(() => import('@/features/messaging/routes').then((m) => m.messagingScreens));
export const networkSource = lazySource(() => import('@/features/network/routes').then((m) => m.networkScreens));
export const ppobSource = lazySource(() => import('@/features/ppob/routes').then((m) => m.ppobScreens));
export const shopSource = lazySource(() => import('@/features/shop/routes').then((m) => m.shopScreens));
export const walletSource = lazySource(() => import('@/features/wallet/routes').then((m) => m.walletScreens));
