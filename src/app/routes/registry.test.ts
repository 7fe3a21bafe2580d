/*
 * Guards the feature registry as a whole, then the helpers that build it. The first group imports
 * every feature's record directly and compares it with what the registry opens, in both
 * directions, so neither a forgotten screen nor a wrong source goes unnoticed. The second group
 * uses small stand-alone maps to fix the rules for order, clashes and missing names. Adding or
 * moving a route means updating the counts and positions here.
 */
import type { ComponentType } from 'react';

import { accountScreens } from '@/features/account/routes';
import { authScreens } from '@/features/auth/routes';
import { billsScreens } from '@/features/bills/routes';
import { cartScreens } from '@/features/cart/routes';
import { catalogueScreens } from '@/features/catalogue/routes';
import { historyScreens } from '@/features/history/routes';
import { merchantScreens } from '@/features/merchant/routes';
import { messagingScreens } from '@/features/messaging/routes';
import { networkScreens } from '@/features/network/routes';
import { ppobScreens } from '@/features/ppob/routes';
import { shopScreens } from '@/features/shop/routes';
import { walletScreens } from '@/features/wallet/routes';
import { CommingSoon } from '../navigation/CommingSoon';

import { ppobRoutes } from './ppobRoutes';
import { featureRegistry, featureRouteMaps } from './registry';
import type { LazyScreen } from './lazyScreen';
import { from, lazySource, mergeRouteMaps, NoScreenError, routeMap } from './routeMap';
import type { RouteMap, RouteScreen, ScreenRecord } from './types';

const registry: RouteMap = featureRegistry;
const names = Object.keys(registry);
const records = [
  accountScreens,
  authScreens,
  billsScreens,
  cartScreens,
  catalogueScreens,
  historyScreens,
  merchantScreens,
  messagingScreens,
  networkScreens,
  ppobScreens,
  shopScreens,
  walletScreens,
];

/** The screen a route shows once its code has arrived. */
function opened(screen: RouteScreen | LazyScreen): Promise<RouteScreen> {
  // Lazy screens are functions with a `load` property; the placeholder has none and is taken as it
  // is.
  return 'load' in screen ? screen.load() : Promise.resolve(screen);
}

describe('feature route registry', () => {
  test('152 routes, no name twice, the eleven maps in their order', () => {
    // The sizes below add up to 152 as well. A name shared by two maps would be merged into one
    // and leave this total short of their sum.
    expect(names).toHaveLength(152);
    expect(new Set(names).size).toBe(152);
    expect(featureRouteMaps.map((map) => Object.keys(map).length)).toEqual([15, 48, 8, 15, 1, 12, 16, 22, 11, 2, 2]);
    // The first route of each map, where the maps meet in the registry.
    const firsts = featureRouteMaps.map((map) => names.indexOf(Object.keys(map)[0]));
    // Each position is the sum of the sizes before it: 15, then 15 + 48 = 63, then 63 + 8 = 71.
    expect(firsts).toEqual([0, 15, 63, 71, 86, 87, 99, 115, 137, 148, 150]);
    expect(names[0]).toBe('ComingSoon');
    expect(names.slice(-2)).toEqual(['MessageEcommerceMerchant', 'MessageEcommerceDetail']);
  });

  test('the PPOB root gathers its groups in order, the placeholder as "BRIVaForm"', () => {
    const ppob = Object.keys(ppobRoutes);
    expect(ppob.slice(0, 2)).toEqual(['Pulsa', 'PlnToken']);
    expect(ppob.slice(16, 18)).toEqual(['PlnPasca', 'Pdam']);
    // The 16 prepaid and 24 postpaid names fill indexes 0 to 39.
    expect(ppob.slice(40)).toEqual([
      'MoneyTransfer',
      'MoneyTransferForm',
      'FilterBank',
      'Receipt',
      'PpobHistory',
      'PpobHistoryDetail',
      'PpobPriceList',
      'PpobPriceListProduct',
    ]);
  });

  test('one placeholder screen under two names', () => {
    expect(featureRegistry.ComingSoon).toBe(CommingSoon);
    expect(featureRegistry.BRIVaForm).toBe(CommingSoon);
  });

  test('every screen a feature offers opens under its own name', async () => {
    for (const record of records) {
      for (const [name, screen] of Object.entries(record as Record<string, ComponentType<never>>)) {
        // The name is compared along with the screen so that a failure tells which route broke.
        expect([name, await opened(registry[name])]).toEqual([name, screen]);
      }
    }
  });

  // The reverse of the test above: it catches a registered name that no feature offers, which
  // walking the features' records alone would miss.
  test('every registered name opens its own screen, one a feature or the app offers under that name', async () => {
    const offers = new Map<string, unknown>(records.flatMap((record) => Object.entries(record)));
    // No feature's record supplies the placeholder, so its two names are added by hand.
    offers.set('ComingSoon', CommingSoon).set('BRIVaForm', CommingSoon);
    for (const name of names) {
      expect([name, await opened(registry[name])]).toEqual([name, offers.get(name)]);
    }
  });
});

describe('route maps', () => {
  // The bodies are alike, but functions are equal only by identity, so the checks can tell the
  // three apart.
  const A = () => null;
  const B = () => null;
  const C = () => null;

  test('a name met again takes the later screen and keeps its first position', () => {
    // "Two" comes again in the third map: its value becomes C, while its place stays second, since
    // assigning to an existing key doesn't move it.
    const merged = mergeRouteMaps([{ One: A, Two: A }, { Three: B }, { Two: C, Four: B }]);
    expect(Object.entries(merged)).toEqual([
      ['One', A],
      ['Two', C],
      ['Three', B],
      ['Four', B],
    ]);
  });

  test('the names keep their order, each with the screen of its own source', () => {
    // Both sources offer both names, so a mix-up between runs would show as the wrong screen.
    const map = routeMap(from({ Voucher: A, Game: A }, 'Voucher'), from({ Voucher: B, Game: B }, 'Game'));
    expect(Object.entries(map)).toEqual([
      ['Voucher', A],
      ['Game', B],
    ]);
  });

  test('a name its source does not offer is a fault, at once or when the fetched screens arrive', async () => {
    // The wide `ScreenRecord` type lets "Tv" compile; with the exact type it would already be a
    // type error, and the check at run time couldn't be reached.
    const screens: ScreenRecord = { Voucher: A };
    expect(() => routeMap(from(screens, 'Tv'))).toThrow(NoScreenError);
    // Names of the object prototype are routes like any other: none offers "constructor".
    expect(() => routeMap(from(screens, 'constructor'))).toThrow(NoScreenError);
    // Building this map doesn't throw, since the names of a lazy source are unknown until it
    // loads. The fault comes as a rejection of `load` instead.
    const fetched = routeMap(
      from(
        lazySource(async (): Promise<ScreenRecord> => ({ Game: B })),
        'Tv',
      ),
    );
    await expect(opened(fetched.Tv)).rejects.toThrow(NoScreenError);
  });
});
