import type { FeatureRoutes } from '@/core/navigation/params';

import type { ChatParams } from './chat/useChat';
import { MessageDetail } from './chat/MessageDetail';
import { Message } from './inbox/Message';
import { MessageEcommerceMerchant } from './inbox/MessageEcommerceMerchant';
import { MessageEcommerceDetail } from './shop/MessageEcommerceDetail';
import type { ShopChatParams } from './shop/useShopChat';

// The chat screens by route name. The app's route maps give
// them their place in the feature stack.
export const messagingScreens = {
  Message,
  MessageDetail,
  MessageEcommerceMerchant,
  MessageEcommerceDetail,
} satisfies FeatureRoutes<MessagingRouteParams>;

/** The params of the chat screens, by route name. */
export interface MessagingRouteParams {
  Message: undefined;
  /** "reply" with the ticket's `id`; "new" with the topic `type`, or a PPOB complaint's text and transaction. */
  MessageDetail: ChatParams | undefined;
  MessageEcommerceMerchant: undefined;
  /** `type` "merchant" with the buyer as `customer`, or "customer" with the store as `merchant`. */
  MessageEcommerceDetail: ShopChatParams | undefined;
}

declare module '../../core/navigation/params' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's routes join the app's
  interface BuiltRouteParams extends MessagingRouteParams {}
}
