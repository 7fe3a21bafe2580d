/*
 * Builds the left and right bubbles of a shop chat around one shared body. Each outer component
 * chooses the frame and the position, and the right one also passes a delivery mark. The body
 * stacks whatever the message holds: a customer service tag, an order card, a product card, a
 * picture, the text, and then the time row. Whether a card or picture is present also decides the
 * padding, through carries.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { wl_name } from '@/config/brand';
import type { AppNavigation } from '@/core/navigation/appStack';
import { Colors, Fonts } from '@/theme';

import { DeliveryMark, LeftBubble, RightBubble, TimeRow } from '../common/BubbleFrame';
import { ChatText } from '../common/ChatText';
import type { ShopChatMessage } from '../shop/shopRecords';

import { ImageOnChat } from './ImageOnChat';
import { ProductOnChat } from './ProductOnChat';
import { BUBBLE_MAX_WIDTH } from './sizes';
import { TrxOnChat, type CardPosition } from './TrxOnChat';

export interface ShopBubbleProps {
  item: ShopChatMessage;
  index: number;
  showImage: (fileName: string) => void;
  navigation: AppNavigation;
}

/**
 * A pending message has no card and no picture, so it starts with the plain frame and may turn
 * wide when the server's copy replaces it.
 */
const carries = (item: ShopChatMessage) =>
  item.transaction !== null || item.product !== null || item.m_detail_image !== '';

/**
 * Each part is tested on its own, so a message with an order and a text shows both. The position
 * only reaches the cards, which colour themselves by it; mark stays undefined on the left.
 */
function BubbleBody({
  item,
  showImage,
  navigation,
  position,
  mark,
}: ShopBubbleProps & { position: CardPosition; mark?: ReactNode }) {
  return (
    <>
      {item.m_ecommerce_reply_by === 'cs' ? <Text style={styles.cs}>{`~ CS ${wl_name}`}</Text> : null}
      {item.transaction ? <TrxOnChat data={item.transaction} navigation={navigation} position={position} /> : null}
      {item.product ? <ProductOnChat data={item.product} navigation={navigation} position={position} /> : null}
      {item.m_detail_image !== '' ? <ImageOnChat item={item} showImage={showImage} /> : null}
      {item.m_detail_text !== '' ? (
        <View style={carries(item) ? styles.wideText : null}>
          <ChatText text={item.m_detail_text} />
        </View>
      ) : null}
      <TimeRow item={item} mark={mark} style={carries(item) ? styles.wideText : null} />
    </>
  );
}

/**
 * The later style wins: wide replaces the plain padding of 10 and 6 with 4 and 4. Text and time
 * then add wideText's 6, so 4 + 6 = 10 keeps them at the same side inset as in a plain bubble.
 */
const frame = (item: ShopChatMessage) => [styles.plain, carries(item) ? styles.wide : null];

/** The other side's message, on the left. */
export function BubbleChatLeft(props: ShopBubbleProps) {
  return (
    <LeftBubble item={props.item} style={frame(props.item)}>
      <BubbleBody {...props} position="left" />
    </LeftBubble>
  );
}

/** The own side's message, on the right, with its delivery mark; a failed one offers a resend. */
export function BubbleChatRight(props: ShopBubbleProps & { onResend?: (item: ShopChatMessage) => void }) {
  const { item, onResend } = props;
  return (
    <RightBubble item={item} style={frame(item)} onResend={onResend}>
      <BubbleBody {...props} position="right" mark={<DeliveryMark item={item} />} />
    </RightBubble>
  );
}

const styles = StyleSheet.create({
  plain: { paddingHorizontal: 10, paddingVertical: 6 },
  // Room for a card or picture: the bubble's width less the card's leaves 4 points a side.
  wide: { maxWidth: BUBBLE_MAX_WIDTH, paddingHorizontal: 4, paddingVertical: 4 },
  wideText: { paddingHorizontal: 6 },
  cs: { fontFamily: Fonts.MUKTA_400, fontStyle: 'italic', fontSize: 11, color: Colors.GREY_500, marginBottom: 2 },
});
