import { ROUTE_GROUPS } from '../../core/navigation/params';
import { accountSource } from './featureSources';
import { routeMap } from './routeMap';

export const videoRoutes = routeMap(ROUTE_GROUPS.video, accountSource);
