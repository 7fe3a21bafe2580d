/*
 * Draws what surrounds a chat message: the bubble on its side, the delivery mark, the clock and
 * the resend row. The content comes in as children, and an item needs only the Sendable fields, so
 * chats with different message types can share the frames. An own message's look follows from
 * loading and sendMark: a timer on its way, a double check once settled, or a reason with a resend
 * button when marked.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { links } from '@/platform/links';
import { showSystemToast } from '@/platform/systemToast';
import { Colors, Fonts } from '@/theme';

import type { Sendable } from '../chat/chatRules';

import { chatClock } from './chatTime';
import { DoubleCheckGlyph, TimerGlyph } from './glyphs';

/**
 * Keyed by the values of sendMark, which RightBubble uses directly for the lookup, so a new mark
 * needs its text here.
 */
const SEND_MARKS = { unknown: 'Status tidak diketahui', refused: 'Gagal terkirim' } as const;

async function copyMessage(text: string): Promise<void> {
  // Awaited, so the toast shows only after the copy is done and not when it fails.
  await links.copyText(text);
  showSystemToast('pesan disalin');
}

/**
 * Generic, so that onResend hands back the chat's own message type and not just a Sendable.
 */
interface FrameProps<Message extends Sendable> {
  item: Message;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The other side's message, on the left; a long press copies its text. */
export function LeftBubble<Message extends Sendable>({ item, style, children }: FrameProps<Message>) {
  // The caller's style comes last and so wins over the frame's own values.
  return (
    <Pressable
      onLongPress={() => void copyMessage(item.m_detail_text)}
      style={[styles.bubble, styles.left, style]}
      testID="bubble-left"
    >
      {children}
    </Pressable>
  );
}

/** An own message, on the right; a failed one says why and offers a resend. */
export function RightBubble<Message extends Sendable>({
  item,
  style,
  children,
  onResend,
}: FrameProps<Message> & { onResend?: (item: Message) => void }) {
  // The failed row lies outside the bubble's Pressable, so a press on resend is not a press on the
  // bubble. Its text and button depend on sendMark alone, while the test id depends on loading.
  return (
    <View style={styles.rightColumn}>
      <Pressable
        onLongPress={() => void copyMessage(item.m_detail_text)}
        style={[styles.bubble, styles.right, style]}
        testID={item.loading ? 'bubble-right-pending' : 'bubble-right'}
      >
        {children}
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

/** An own message's mark: on its way, or delivered; a failed one has none. */
export function DeliveryMark({ item }: { item: Sendable }) {
  // Loading is tested first, so a message going out again gets the timer. With loading false and
  // sendMark 'refused', neither branch applies and mark stays null, which also leaves out the View
  // and its margin.
  let mark = null;
  if (item.loading) mark = <TimerGlyph width={14} height={14} />;
  else if (!item.sendMark) mark = <DoubleCheckGlyph width={16} height={14} />;
  return mark ? <View style={styles.mark}>{mark}</View> : null;
}

/** The message's clock at the bubble's foot, after its mark. */
export function TimeRow({ item, mark, style }: { item: Sendable; mark?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.timeRow, style]}>
      {mark}
      <Text style={styles.time}>{chatClock(item.m_detail_create_date)}</Text>
    </View>
  );
}

/**
 * The failed row's top margin of -4 takes back half of the bubble's bottom margin of 8, leaving a
 * gap of 4 between them.
 */
const styles = StyleSheet.create({
  bubble: { marginBottom: 8, borderRadius: 12 },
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
