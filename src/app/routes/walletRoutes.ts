import { ROUTE_GROUPS } from '../../core/navigation/params';
import { walletSource } from './featureSources';
import { routeMap } from './routeMap';

export const walletRoutes = routeMap(ROUTE_GROUPS.wallet, walletSource);
