/*
 * Chooses the bubble for a message by its sender and leaves the scrolling, the loading sign and
 * the reach of the far end to `ConversationList`. Whatever is not typed `customer` goes left and
 * gets no `onResend`, so resending is offered on the customer's side alone.
 */
import { useCallback } from 'react';

import { BubbleChatLeft, BubbleChatRight } from '../common/Bubbles';
import { ConversationList } from '../common/ConversationList';
import type { ChatMessage } from '../records';

interface Props {
  data: readonly ChatMessage[];
  loading: boolean;
  onEndReached: () => void;
  showImage: (fileName: string) => void;
  onResend: (message: ChatMessage) => void;
}

/** The ticket's messages; the customer's own on the right. */
export function Conversation({ data, loading, onEndReached, showImage, onResend }: Props) {
  // Memoised so that the list gets the same function until a callback changes; callers should pass
  // stable callbacks too.
  const renderMessage = useCallback(
    (message: ChatMessage, index: number) =>
      message.m_detail_type === 'customer' ? (
        <BubbleChatRight item={message} index={index} showImage={showImage} onResend={onResend} />
      ) : (
        <BubbleChatLeft item={message} index={index} showImage={showImage} />
      ),
    [showImage, onResend],
  );
  return <ConversationList data={data} loading={loading} onEndReached={onEndReached} renderMessage={renderMessage} />;
}
