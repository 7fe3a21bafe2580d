import { ROUTE_GROUPS, type AppRouteName } from '../../core/navigation/params';
import { CommingSoon } from '../navigation/CommingSoon';

import { billsSource, catalogueSource, historySource, ppobSource } from './featureSources';
import { mergeRouteMaps, routeMap } from './routeMap';

export const prepaidRoutes = routeMap(ROUTE_GROUPS.prepaid, ppobSource);

const CATALOGUES: readonly AppRouteName[] = ['DataPackage', 'VoucherData', 'VoucherInject'];

// The catalogues sit among the bill routes but fetch only their own screens.
export const postpaidRoutes = mergeRouteMaps(
  ROUTE_GROUPS.postpaid.map((name) =>
    CATALOGUES.includes(name)
      ? routeMap([name], catalogueSource)
      : routeMap([name], { BRIVaForm: CommingSoon }, billsSource),
  ),
);

export const transferRoutes = routeMap(ROUTE_GROUPS.transfer, billsSource);

export const historyRoutes = routeMap(ROUTE_GROUPS.history, historySource);

const priceListRoutes = routeMap(ROUTE_GROUPS.priceList, historySource);

export const ppobRoutes = mergeRouteMaps([
  prepaidRoutes,
  postpaidRoutes,
  transferRoutes,
  historyRoutes,
  priceListRoutes,
]);
