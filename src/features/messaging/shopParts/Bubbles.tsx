import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { wl_name } from '../../../config/brand';
import type { AppNavigation } from '../../../core/navigation/appStack';
import { links } from '../../../platform/links';
import { showSystemToast } from '../../../platform/systemToast';
import { Colors, Fonts } from '../../../theme';

import { ChatText } from '../common/ChatText';
import { chatClock } from '../common/chatTime';
import { DoubleCheckGlyph, TimerGlyph } from '../common/glyphs';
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

const SEND_MARKS = { unknown: 'Status tidak diketahui', refused: 'Gagal terkirim' } as const;

async function copyMessage(text: string): Promise<void> {
  await links.copyText(text);
  showSystemToast('pesan disalin');
}

const carries = (item: ShopChatMessage) =>
  item.transaction !== null || item.product !== null || item.m_detail_image !== '';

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
      <View style={[styles.timeRow, carries(item) ? styles.wideText : null]}>
        {mark}
        <Text style={styles.time}>{chatClock(item.m_detail_create_date)}</Text>
      </View>
    </>
  );
}

/** The other side's message, on the left. */
export function BubbleChatLeft(props: ShopBubbleProps) {
  return (
    <Pressable
      onLongPress={() => void copyMessage(props.item.m_detail_text)}
      style={[styles.bubble, styles.left, carries(props.item) ? styles.wide : null]}
      testID="bubble-left"
    >
      <BubbleBody {...props} position="left" />
    </Pressable>
  );
}

/** The own side's message, on the right, with its delivery mark; a failed one offers a resend. */
export function BubbleChatRight(props: ShopBubbleProps & { onResend?: (item: ShopChatMessage) => void }) {
  const { item, onResend } = props;
  let mark = null;
  if (item.loading) mark = <TimerGlyph width={14} height={14} />;
  else if (!item.sendMark) mark = <DoubleCheckGlyph width={16} height={14} />;
  return (
    <View style={styles.rightColumn}>
      <Pressable
        onLongPress={() => void copyMessage(item.m_detail_text)}
        style={[styles.bubble, styles.right, carries(item) ? styles.wide : null]}
        testID={item.loading ? 'bubble-right-pending' : 'bubble-right'}
      >
        <BubbleBody {...props} position="right" mark={mark ? <View style={styles.mark}>{mark}</View> : null} />
      </Pressable>
      {item.sendMark ? (
        <View style={styles.failedRow}>
          <Text style={styles.failed}>{SEND_MARKS[item.sendMark]}</Text>
          <Pressable onPress={() => onResend?.(item)} role="button" hitSlop={8}>
            <Text style={styles.resend}>Kirim ulang</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { marginBottom: 8, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 6 },
  // Room for a card or picture: the bubble's width less the card's leaves 4 points a side.
  wide: { maxWidth: BUBBLE_MAX_WIDTH, paddingHorizontal: 4, paddingVertical: 4 },
  wideText: { paddingHorizontal: 6 },
  left: { alignSelf: 'flex-start', marginRight: 20, backgroundColor: Colors.WHITE_100, borderTopLeftRadius: 0 },
  right: { alignSelf: 'flex-end', marginLeft: 20, backgroundColor: '#BEEB9D', borderTopRightRadius: 0 },
  rightColumn: { alignItems: 'flex-end' },
  cs: { fontFamily: Fonts.MUKTA_400, fontStyle: 'italic', fontSize: 11, color: Colors.GREY_500, marginBottom: 2 },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  mark: { marginRight: 4 },
  time: { fontFamily: Fonts.MUKTA_400, fontSize: 10, color: Colors.BLACK_100 },
  failedRow: { flexDirection: 'row', alignItems: 'center', marginTop: -4, marginBottom: 8 },
  failed: { fontFamily: Fonts.MUKTA_400, fontSize: 11, color: Colors.ERROR, marginRight: 8 },
  resend: { fontFamily: Fonts.MUKTA_600, fontSize: 11, color: Colors.GREEN_300 },
});
