/*
 * Registers the messaging routes as two maps, which the registry merges last, in this order.
 */
import { messagingSource } from './featureSources';
import { from, routeMap } from './routeMap';

export const chatRoutes = routeMap(from(messagingSource, 'Message', 'MessageDetail'));

export const sellerChatRoutes = routeMap(from(messagingSource, 'MessageEcommerceMerchant', 'MessageEcommerceDetail'));
