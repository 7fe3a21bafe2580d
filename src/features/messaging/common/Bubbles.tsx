import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { links } from '../../../platform/links';
import { showSystemToast } from '../../../platform/systemToast';
import { Colors, Fonts } from '../../../theme';

import type { ChatMessage } from '../records';

import { ChatText } from './ChatText';
import { chatClock } from './chatTime';
import { DoubleCheckGlyph, TimerGlyph } from './glyphs';
import { BUBBLE_BASE_WIDTH, ImageOnChat } from './ImageOnChat';

export interface BubbleProps {
  item: ChatMessage;
  index: number;
  showImage: (fileName: string) => void;
}

const SEND_MARKS = { unknown: 'Status tidak diketahui', refused: 'Gagal terkirim' } as const;

async function copyMessage(text: string): Promise<void> {
  await links.copyText(text);
  showSystemToast('pesan disalin');
}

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
      <View style={[styles.timeRow, picture ? styles.pictureText : null]}>
        {mark}
        <Text style={styles.time}>{chatClock(item.m_detail_create_date)}</Text>
      </View>
    </>
  );
}

function bubbleFrame(item: ChatMessage) {
  return item.m_detail_image !== '' ? styles.withPicture : styles.plain;
}

/** The service side's message, on the left. */
export function BubbleChatLeft(props: BubbleProps) {
  return (
    <Pressable
      onLongPress={() => void copyMessage(props.item.m_detail_text)}
      style={[styles.bubble, styles.left, bubbleFrame(props.item)]}
      testID="bubble-left"
    >
      <BubbleBody {...props} />
    </Pressable>
  );
}

/** The customer's own message, on the right, with its delivery mark; a failed one offers a resend. */
export function BubbleChatRight(props: BubbleProps & { onResend?: (item: ChatMessage) => void }) {
  const { item, onResend } = props;
  let mark = null;
  if (item.loading) mark = <TimerGlyph width={14} height={14} />;
  else if (!item.sendMark) mark = <DoubleCheckGlyph width={16} height={14} />;
  return (
    <View style={styles.rightColumn}>
      <Pressable
        onLongPress={() => void copyMessage(item.m_detail_text)}
        style={[styles.bubble, styles.right, bubbleFrame(item)]}
        testID={item.loading ? 'bubble-right-pending' : 'bubble-right'}
      >
        <BubbleBody {...props} mark={mark ? <View style={styles.mark}>{mark}</View> : null} />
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
  bubble: { marginBottom: 8, borderRadius: 12 },
  plain: { paddingHorizontal: 10, paddingVertical: 6 },
  withPicture: { padding: 4, maxWidth: BUBBLE_BASE_WIDTH + 4 },
  pictureText: { paddingHorizontal: 6 },
  left: { alignSelf: 'flex-start', marginRight: 20, backgroundColor: Colors.WHITE_100, borderTopLeftRadius: 0 },
  right: { alignSelf: 'flex-end', marginLeft: 20, backgroundColor: '#BEEB9D', borderTopRightRadius: 0 },
  rightColumn: { alignItems: 'flex-end' },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  mark: { marginRight: 4 },
  time: { fontFamily: Fonts.MUKTA_400, fontSize: 10, color: Colors.BLACK_100 },
  failedRow: { flexDirection: 'row', alignItems: 'center', marginTop: -4, marginBottom: 8 },
  failed: { fontFamily: Fonts.MUKTA_400, fontSize: 11, color: Colors.ERROR, marginRight: 8 },
  resend: { fontFamily: Fonts.MUKTA_600, fontSize: 11, color: Colors.GREEN_300 },
});
