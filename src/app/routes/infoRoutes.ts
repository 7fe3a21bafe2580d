import { CommingSoon } from '../navigation/CommingSoon';

import { accountSource, ppobSource } from './featureSources';
import { routeMap } from './routeMap';

export const infoRoutes = routeMap(
  [
    'ComingSoon',
    'Bantuan',
    'SliderDetail',
    'About',
    'Kebijakan',
    'KritikSaran',
    'Syarat',
    'NotificationList',
    'NotificationDetail',
    'PPOBContact',
    'AddPPOBContact',
    'EditPPOBContact',
    'Setting',
    'ListTutorial',
    'TutorialDetail',
  ],
  { ComingSoon: CommingSoon },
  accountSource,
  ppobSource,
);
