import { ROUTE_GROUPS } from '../../core/navigation/params';
import { cartSource, shopSource } from './featureSources';
import { routeMap } from './routeMap';

export const shopRoutes = routeMap(ROUTE_GROUPS.shop, cartSource, shopSource);
