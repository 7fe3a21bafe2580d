import { ROUTE_GROUPS } from '../../core/navigation/params';
import { CommingSoon } from '../navigation/CommingSoon';

import { billsSource, catalogueSource, historySource, ppobSource } from './featureSources';
import { mergeRouteMaps, routeMap } from './routeMap';

export const prepaidRoutes = routeMap(ROUTE_GROUPS.prepaid, ppobSource);

export const postpaidRoutes = routeMap(ROUTE_GROUPS.postpaid, { BRIVaForm: CommingSoon }, billsSource, catalogueSource);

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
