/*
 * Fills the shared bubble frames for the two sides of the customer-service chat. Both use one
 * body, with the picture first, then the text, then the clock; the right side adds the delivery
 * mark and the resend.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatMessage } from '../records';

import { DeliveryMark, LeftBubble, RightBubble, TimeRow } from './BubbleFrame';
import { ChatText } from './ChatText';
import { BUBBLE_BASE_WIDTH, ImageOnChat } from './ImageOnChat';

export interface BubbleProps {
  item: ChatMessage;
  index: number;
  showImage: (fileName: string) => void;
}

/**
 * Picture and text may each be missing, but the clock row is always drawn. Beside a picture, text
 * and clock get 6 of side padding on top of the frame's 4, which equals the plain bubble's 10.
 */
function BubbleBody({ item, showImage, mark }: BubbleProps & { mark?: ReactNode }) {
  const picture = item.m_detail_image !== '';
  return (
    <>
      {picture ? <ImageOnChat fileName={item.m_detail_image} showImage={showImage} /> : null}
      {item.m_detail_text !== '' ? (
        <View style={picture ? styles.pictureText : null}>
          <ChatText text={item.m_detail_text} />
        </View>
      ) : null}
      <TimeRow item={item} mark={mark} style={picture ? styles.pictureText : null} />
    </>
  );
}

function bubbleFrame(item: ChatMessage) {
  return item.m_detail_image !== '' ? styles.withPicture : styles.plain;
}

/** The service side's message, on the left. */
export function BubbleChatLeft(props: BubbleProps) {
  return (
    <LeftBubble item={props.item} style={bubbleFrame(props.item)}>
      <BubbleBody {...props} />
    </LeftBubble>
  );
}

/** The customer's own message, on the right, with its delivery mark; a failed one offers a resend. */
export function BubbleChatRight(props: BubbleProps & { onResend?: (item: ChatMessage) => void }) {
  const { item, onResend } = props;
  return (
    <RightBubble item={item} style={bubbleFrame(item)} onResend={onResend}>
      <BubbleBody {...props} mark={<DeliveryMark item={item} />} />
    </RightBubble>
  );
}

/**
 * The picture is BUBBLE_BASE_WIDTH - 4 wide and has 4 of padding on both sides, hence the + 4: in
 * a window 400 wide, 296 + 8 = 304.
 */
const styles = StyleSheet.create({
  plain: { paddingHorizontal: 10, paddingVertical: 6 },
  withPicture: { padding: 4, maxWidth: BUBBLE_BASE_WIDTH + 4 },
  pictureText: { paddingHorizontal: 6 },
});
