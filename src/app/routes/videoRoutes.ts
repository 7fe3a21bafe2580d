import { accountSource } from './featureSources';
import { routeMap } from './routeMap';

export const videoRoutes = routeMap(['VideoList'], accountSource);
