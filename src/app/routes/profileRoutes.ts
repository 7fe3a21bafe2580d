import { ROUTE_GROUPS } from '../../core/navigation/params';
import { accountSource, authSource, shopSource } from './featureSources';
import { routeMap } from './routeMap';

export const profileRoutes = routeMap(ROUTE_GROUPS.profile, accountSource, shopSource, authSource);
