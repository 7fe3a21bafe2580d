/*
 * Registers the information routes. "ComingSoon" must stay first: the registry starts with this
 * map, and the stack opens its first route when no name is given.
 */
import { accountSource, ppobSource } from './featureSources';
import { frameScreens } from './frameScreens';
import { from, routeMap } from './routeMap';

export const infoRoutes = routeMap(
  from(frameScreens, 'ComingSoon'),
  from(
    accountSource,
    'Bantuan',
    'SliderDetail',
    'About',
    'Kebijakan',
    'KritikSaran',
    'Syarat',
    'NotificationList',
    'NotificationDetail',
  ),
  from(ppobSource, 'PPOBContact', 'AddPPOBContact', 'EditPPOBContact'),
  from(accountSource, 'Setting', 'ListTutorial', 'TutorialDetail'),
);
