import { useCallback, useMemo } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import type { AppNavigation } from '../../../core/navigation/appStack';
import { Loader } from '../../../core/widgets';

import { conversationRows, conversationStyles as styles, type ConversationRow } from '../chat/Conversation';
import { BubbleChatLeft, BubbleChatRight } from '../shopParts/Bubbles';

import type { ShopChatMessage, ShopSide } from './shopRecords';
import { bubbleSide } from './shopRules';

type Row = ConversationRow<ShopChatMessage>;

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
      const bubble = { item: item.message, index, showImage, navigation };
      return bubbleSide(side, item.message.m_detail_type) === 'right' ? (
        <BubbleChatRight {...bubble} onResend={onResend} />
      ) : (
        <BubbleChatLeft {...bubble} />
      );
    },
    [navigation, onResend, showImage, side],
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
