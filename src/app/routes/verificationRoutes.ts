import { ROUTE_GROUPS } from '../../core/navigation/params';
import { networkSource } from './featureSources';
import { routeMap } from './routeMap';

export const verificationRoutes = routeMap(ROUTE_GROUPS.verification, networkSource);
