/*
 * Connects the general ConversationList to the shop bubbles by giving it a function that renders
 * one message. bubbleSide compares the writer with the screen's side, and the result picks the
 * component.
 */
import { useCallback } from 'react';

import type { AppNavigation } from '@/core/navigation/appStack';

import { ConversationList } from '../common/ConversationList';
import { BubbleChatLeft, BubbleChatRight } from '../shopParts/Bubbles';

import type { ShopChatMessage, ShopSide } from './shopRecords';
import { bubbleSide } from './shopRules';

interface Props {
  side: ShopSide;
  data: readonly ShopChatMessage[];
  loading: boolean;
  onEndReached: () => void;
  showImage: (fileName: string) => void;
  onResend: (message: ShopChatMessage) => void;
  navigation: AppNavigation;
}

/** The shop conversation by day, newest at the bottom; each side's own messages on the right. */
export function ShopConversation({ side, data, loading, onEndReached, showImage, onResend, navigation }: Props) {
  // Memoised so the list gets the same function until one of the listed values changes; leaving
  // one out would keep bubbles on an outdated handler.
  const renderMessage = useCallback(
    (message: ShopChatMessage, index: number) => {
      const bubble = { item: message, index, showImage, navigation };
      // On the merchant screen a writer of "admin" stands left. Only right-hand bubbles get
      // onResend.
      return bubbleSide(side, message.m_detail_type) === 'right' ? (
        <BubbleChatRight {...bubble} onResend={onResend} />
      ) : (
        <BubbleChatLeft {...bubble} />
      );
    },
    [navigation, onResend, showImage, side],
  );
  return <ConversationList data={data} loading={loading} onEndReached={onEndReached} renderMessage={renderMessage} />;
}
