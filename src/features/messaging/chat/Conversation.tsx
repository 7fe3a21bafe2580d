import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Loader } from '../../../core/widgets';
import { Colors, Fonts } from '../../../theme';

import { BubbleChatLeft, BubbleChatRight } from '../common/Bubbles';
import { dayTitle } from '../common/chatTime';
import { groupingByDate } from '../common/grouping';
import type { ChatId, ChatMessage } from '../records';

export type ConversationRow<Message> =
  { kind: 'message'; key: string; message: Message } | { kind: 'day'; key: string; title: string };
type Row = ConversationRow<ChatMessage>;

/** What both chats' messages have for their rows. */
interface RowMessage {
  m_detail_id: ChatId | null;
  m_detail_create_date: string;
  localId?: string;
}

function keyOf(message: RowMessage, index: number): string {
  if (message.m_detail_id !== null) return `m-${String(message.m_detail_id)}`;
  return message.localId ?? `i-${index}`;
}

/**
 * The list is drawn from the bottom up: rows run from the newest message back, each day's head
 * after its oldest message, so on screen every day opens with its head.
 */
export function conversationRows<Message extends RowMessage>(data: readonly Message[]): ConversationRow<Message>[] {
  const rows: ConversationRow<Message>[] = [];
  for (const day of groupingByDate('m_detail_create_date', data)) {
    [...day.data]
      .reverse()
      .forEach((message, index) => rows.push({ kind: 'message', key: keyOf(message, rows.length + index), message }));
    rows.push({ kind: 'day', key: `day-${day.title}`, title: dayTitle(day.title) });
  }
  return rows;
}

interface Props {
  data: readonly ChatMessage[];
  loading: boolean;
  onEndReached: () => void;
  showImage: (fileName: string) => void;
  onResend: (message: ChatMessage) => void;
}

export function Conversation({ data, loading, onEndReached, showImage, onResend }: Props) {
  const rows = useMemo(() => conversationRows(data), [data]);
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item, index }) => {
      if (item.kind === 'day') {
        return (
          <View style={styles.dayRow}>
            <Text style={styles.day}>{item.title}</Text>
          </View>
        );
      }
      return item.message.m_detail_type === 'customer' ? (
        <BubbleChatRight item={item.message} index={index} showImage={showImage} onResend={onResend} />
      ) : (
        <BubbleChatLeft item={item.message} index={index} showImage={showImage} />
      );
    },
    [showImage, onResend],
  );
  return (
    <FlatList
      inverted
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0}
      ListFooterComponent={loading ? <Loader style={styles.more} /> : <View style={styles.space} />}
      contentContainerStyle={styles.content}
      style={styles.list}
      testID="conversation"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  dayRow: { alignItems: 'center', marginVertical: 8 },
  day: {
    backgroundColor: Colors.GREY_300,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 2,
    fontFamily: Fonts.MUKTA_500,
    fontSize: 11,
    color: Colors.BLACK_300,
    overflow: 'hidden',
  },
  more: { paddingVertical: 12 },
  space: { height: 24 },
});

/** The day heads and list ends, for the shop chat's list. */
export const conversationStyles = styles;
