import type { ComponentType } from 'react';

import { APP_ROUTE_NAMES, type AppRouteName } from '../../core/navigation/params';
import { accountScreens } from '../../features/account/routes';
import { authScreens } from '../../features/auth/routes';
import { billsScreens } from '../../features/bills/routes';
import { cartScreens } from '../../features/cart/routes';
import { catalogueScreens } from '../../features/catalogue/routes';
import { historyScreens } from '../../features/history/routes';
import { merchantScreens } from '../../features/merchant/routes';
import { messagingScreens } from '../../features/messaging/routes';
import { networkScreens } from '../../features/network/routes';
import { ppobScreens } from '../../features/ppob/routes';
import { shopScreens } from '../../features/shop/routes';
import { walletScreens } from '../../features/wallet/routes';
import { CommingSoon } from '../navigation/CommingSoon';

import { ppobRoutes } from './ppobRoutes';
import { featureRegistry, featureRouteMaps } from './registry';
import type { LazyScreen } from './lazyScreen';
import { lazySource, mergeRouteMaps, NoScreenError, routeMap } from './routeMap';
import type { RouteScreen } from './types';

const names = Object.keys(featureRegistry);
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
  return 'load' in screen ? screen.load() : Promise.resolve(screen);
}

describe('feature route registry', () => {
  test('152 routes, no name twice, the eleven maps in their order', () => {
    expect(names).toEqual([...APP_ROUTE_NAMES]);
    expect(names).toHaveLength(152);
    expect(new Set(names).size).toBe(152);
    expect(featureRouteMaps.map((map) => Object.keys(map).length)).toEqual([15, 48, 8, 15, 1, 12, 16, 22, 11, 2, 2]);
    // The first route of each map, where the maps meet in the registry.
    const firsts = featureRouteMaps.map((map) => names.indexOf(Object.keys(map)[0]));
    expect(firsts).toEqual([0, 15, 63, 71, 86, 87, 99, 115, 137, 148, 150]);
    expect(names[0]).toBe('ComingSoon');
    expect(names.slice(-2)).toEqual(['MessageEcommerceMerchant', 'MessageEcommerceDetail']);
  });

  test('the PPOB root gathers its groups in order, the placeholder as "BRIVaForm"', () => {
    const ppob = Object.keys(ppobRoutes);
    expect(ppob.slice(0, 2)).toEqual(['Pulsa', 'PlnToken']);
    expect(ppob.slice(16, 18)).toEqual(['PlnPasca', 'Pdam']);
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
        expect([name, await opened(featureRegistry[name])]).toEqual([name, screen]);
      }
    }
  });

  test('every registered name opens its own screen, one a feature or the app offers under that name', async () => {
    const offers = new Map<string, unknown>(records.flatMap((record) => Object.entries(record)));
    offers.set('ComingSoon', CommingSoon).set('BRIVaForm', CommingSoon);
    for (const name of names) {
      expect([name, await opened(featureRegistry[name])]).toEqual([name, offers.get(name)]);
    }
  });
});

describe('route maps', () => {
  const A = () => null;
  const B = () => null;
  const C = () => null;

  test('a name met again takes the later screen and keeps its first position', () => {
    const merged = mergeRouteMaps([{ One: A, Two: A }, { Three: B }, { Two: C, Four: B }]);
    expect(Object.entries(merged)).toEqual([
      ['One', A],
      ['Two', C],
      ['Three', B],
      ['Four', B],
    ]);
  });

  test('a name keeps its order; the first source that offers it wins', () => {
    const map = routeMap(['Game', 'Voucher'], { Voucher: A }, { Voucher: B, Game: B });
    expect(Object.entries(map)).toEqual([
      ['Game', B],
      ['Voucher', A],
    ]);
  });

  test('a name no source offers is a fault, at once or when its fetched screens arrive', async () => {
    expect(() => routeMap(['Tv'], { Voucher: A })).toThrow(NoScreenError);
    // Names of the object prototype are routes like any other: none offers "constructor".
    expect(() => routeMap(['constructor'] as unknown as AppRouteName[], {})).toThrow(NoScreenError);
    const fetched = routeMap(
      ['Tv'],
      { Voucher: A },
      lazySource(async () => ({ Game: B })),
    );
    await expect(opened(fetched.Tv)).rejects.toThrow(NoScreenError);
  });
});
