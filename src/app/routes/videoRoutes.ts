import { accountScreens } from '../../features/account/routes';

import { routeMap } from './routeMap';

export const videoRoutes = routeMap(['VideoList'], accountScreens);
