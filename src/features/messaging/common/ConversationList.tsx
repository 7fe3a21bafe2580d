/*
 * Turns a chat's messages into message and day rows and draws them in an inverted list. The data
 * comes newest first, so index 0 lies at the bottom and the end of the list is the top of the
 * screen. Reaching that end asks the caller for more through onEndReached.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Loader } from '@/core/widgets';
import { Colors, Fonts } from '@/theme';

import { conversationRows, type ConversationRow, type RowMessage } from './conversationRows';

interface Props<Message extends RowMessage> {
  data: readonly Message[];
  loading: boolean;
  onEndReached: () => void;
  renderMessage: (message: Message, index: number) => ReactElement;
}

/** A chat's messages by day, newest at the bottom; older pages load at the top. */
export function ConversationList<Message extends RowMessage>({
  data,
  loading,
  onEndReached,
  renderMessage,
}: Props<Message>) {
  // Rebuilt only when the data array itself is replaced, so a change must arrive as a new array.
  const rows = useMemo(() => conversationRows(data), [data]);
  // The index handed to renderMessage counts day rows too, so it is not the message's place in
  // data: after a day row at 2, the next message gets 3.
  const renderItem = useCallback<ListRenderItem<ConversationRow<Message>>>(
    ({ item, index }) =>
      item.kind === 'day' ? (
        <View style={styles.dayRow}>
          <Text style={styles.day}>{item.title}</Text>
        </View>
      ) : (
        renderMessage(item.message, index)
      ),
    [renderMessage],
  );
  // Inverting also swaps the ends: the footer with the loader shows at the top, where older
  // messages join. With a threshold of 0, onEndReached waits until the end itself is in view.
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
