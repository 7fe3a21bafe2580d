import { ROUTE_GROUPS } from '../../core/navigation/params';
import { messagingSource } from './featureSources';
import { routeMap } from './routeMap';

export const chatRoutes = routeMap(ROUTE_GROUPS.chat, messagingSource);

export const sellerChatRoutes = routeMap(ROUTE_GROUPS.sellerChat, messagingSource);
