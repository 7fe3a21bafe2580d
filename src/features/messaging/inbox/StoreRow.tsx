import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { IMG_HOST_MERCHANT } from '@/config/settings';
import { InitialIcon } from '@/core/widgets';
import { Colors, Fonts } from '@/theme';

import { listTime } from '../common/chatTime';
import { storeOf, type ShopChat } from '../records';

import { LastMessageLine } from './LastMessageLine';
import { UnreadBadge } from './UnreadBadge';

interface Props {
  chat: ShopChat;
  onOpen: (chat: ShopChat) => void;
}

/** A conversation with a store: its logo or initials, name, newest message, time and unread count. */
export const StoreRow = memo(function StoreRow({ chat, onOpen }: Props) {
  const unread = chat.unread_detail_count > 0;
  const store = storeOf(chat);
  const last = chat.detail_last;
  return (
    <Pressable
      onPress={() => onOpen(chat)}
      style={[styles.row, { backgroundColor: unread ? Colors.YELLOW_100 : Colors.WHITE_100 }]}
      testID="store-row"
      role="button"
    >
      {store.logo ? (
        <Image
          source={{ uri: IMG_HOST_MERCHANT + encodeURIComponent(store.logo) }}
          style={styles.logo}
          resizeMode="cover"
          testID="store-logo"
        />
      ) : (
        <InitialIcon initials={store.name} width={48} height={48} />
      )}
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.name}>
          {store.name}
        </Text>
        <LastMessageLine message={last} unread={unread} />
      </View>
      <View style={styles.side}>
        <Text style={styles.time}>{last ? listTime(last.m_detail_create_date) : ''}</Text>
        <UnreadBadge count={chat.unread_detail_count} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  logo: { width: 48, height: 48, borderRadius: 24 },
  body: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.BLACK_500 },
  side: { alignItems: 'flex-end', justifyContent: 'space-between', minHeight: 40 },
  time: { fontFamily: Fonts.MUKTA_400, fontSize: 11, color: Colors.BLACK_100 },
});
