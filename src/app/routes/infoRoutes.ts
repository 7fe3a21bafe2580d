import { ROUTE_GROUPS } from '../../core/navigation/params';
import { CommingSoon } from '../navigation/CommingSoon';

import { accountSource, ppobSource } from './featureSources';
import { routeMap } from './routeMap';

export const infoRoutes = routeMap(ROUTE_GROUPS.info, { ComingSoon: CommingSoon }, accountSource, ppobSource);
