import { messagingScreens } from '../../features/messaging/routes';

import { routeMap } from './routeMap';

export const chatRoutes = routeMap(['Message', 'MessageDetail'], messagingScreens);

export const sellerChatRoutes = routeMap(['MessageEcommerceMerchant', 'MessageEcommerceDetail'], messagingScreens);
