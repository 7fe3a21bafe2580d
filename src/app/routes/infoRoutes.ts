import { accountScreens } from '../../features/account/routes';
import { ppobScreens } from '../../features/ppob/routes';
import { CommingSoon } from '../navigation/CommingSoon';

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
  accountScreens,
  ppobScreens,
);
