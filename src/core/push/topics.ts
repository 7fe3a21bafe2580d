import { MODE } from '@/config/settings';

export interface TopicNames {
  GENERAL_TOPIC: string;
  CUSTOMER_TOPIC: string;
  PRIVATE_TOPIC: string;
  LIVE_CHAT_TOPIC: string;
  LIVE_CHAT_MERCHANT_TOPIC: string;
  VIRTUAL_ACCOUNT_TOPIC: string;
}

/** Topic names of a build mode: outside "PRODUCTION" (exactly) every name gets "devel-" in front. */
export function topicNames(mode: string): TopicNames {
  const prefix = mode === 'PRODUCTION' ? '' : 'devel-';
  return {
    GENERAL_TOPIC: `${prefix}general-notif`,
    CUSTOMER_TOPIC: `${prefix}cus-`,
    PRIVATE_TOPIC: `${prefix}private-notif`,
    LIVE_CHAT_TOPIC: `${prefix}chat-msg-`,
    LIVE_CHAT_MERCHANT_TOPIC: `${prefix}merchant-message-live-`,
    VIRTUAL_ACCOUNT_TOPIC: `${prefix}res-va-`,
  };
}

const TOPICS = topicNames(MODE);

export const { GENERAL_TOPIC, PRIVATE_TOPIC, LIVE_CHAT_TOPIC, LIVE_CHAT_MERCHANT_TOPIC, VIRTUAL_ACCOUNT_TOPIC } =
  TOPICS;

/** The customer's own topic and the private topic: joined by every session, left by every sign-out. */
export function customerTopics(customerId: string | number): [string, string] {
  return [`${TOPICS.CUSTOMER_TOPIC}${customerId}`, PRIVATE_TOPIC];
}
