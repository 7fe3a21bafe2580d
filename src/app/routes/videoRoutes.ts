/*
 * Builds a one-entry route map: `VideoList`, taken from `accountSource`.
 */
import { accountSource } from './featureSources';
import { from, routeMap } from './routeMap';

export const videoRoutes = routeMap(from(accountSource, 'VideoList'));
