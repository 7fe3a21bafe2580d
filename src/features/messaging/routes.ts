import type { ComponentType } from 'react';

import type { ChatParams } from './chat/useChat';
import { MessageDetail } from './chat/MessageDetail';
import { Message } from './inbox/Message';
import { MessageEcommerceMerchant } from './inbox/MessageEcommerceMerchant';
import { MessageEcommerceDetail } from './shop/MessageEcommerceDetail';
import type { ShopChatParams } from './shop/useShopChat';

// The chat screens by route name. The app frame registers them in its own order; a name
// with no screen here yet shows the frame's not-built page.
export const messagingScreens = {
  Message,
  MessageDetail,
  MessageEcommerceMerchant,
  MessageEcommerceDetail,
} satisfies Record<string, ComponentType<never>>;

declare module '../../core/navigation/params' {
  interface BuiltRouteParams {
    Message: undefined;
    /** "reply" with the ticket's `id`; "new" with the topic `type`, or a PPOB complaint's text and transaction. */
    MessageDetail: ChatParams | undefined;
    MessageEcommerceMerchant: undefined;
    /** `type` "merchant" with the buyer as `customer`, or "customer" with the store as `merchant`. */
    MessageEcommerceDetail: ShopChatParams | undefined;
  }
}
