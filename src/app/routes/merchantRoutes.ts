import { ROUTE_GROUPS } from '../../core/navigation/params';
import { merchantSource } from './featureSources';
import { routeMap } from './routeMap';

export const merchantRoutes = routeMap(ROUTE_GROUPS.merchant, merchantSource);
