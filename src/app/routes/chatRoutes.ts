import { messagingSource } from './featureSources';
import { routeMap } from './routeMap';

export const chatRoutes = routeMap(['Message', 'MessageDetail'], messagingSource);

export const sellerChatRoutes = routeMap(['MessageEcommerceMerchant', 'MessageEcommerceDetail'], messagingSource);
