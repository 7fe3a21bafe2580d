import { ROUTE_GROUPS } from '../../core/navigation/params';
import { authSource } from './featureSources';
import { routeMap } from './routeMap';

export const authRoutes = routeMap(ROUTE_GROUPS.auth, authSource);
