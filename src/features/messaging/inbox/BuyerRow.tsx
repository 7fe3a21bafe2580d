import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { IMG_HOST } from '@/config/settings';
import { InitialIcon } from '@/core/widgets';
import { Colors, Fonts } from '@/theme';

import { listTime } from '../common/chatTime';
import { buyerOf, type ShopChat } from '../records';

import { LastMessageLine } from './LastMessageLine';
import { UnreadBadge } from './UnreadBadge';

interface Props {
  chat: ShopChat;
  onOpen: (chat: ShopChat) => void;
}

/** A buyer's conversation with the store: picture or initials, name, newest message, time, unread count. */
export const BuyerRow = memo(function BuyerRow({ chat, onOpen }: Props) {
  const unread = chat.unread_detail_count > 0;
  const buyer = buyerOf(chat);
  const last = chat.detail_last;
  return (
    <Pressable
      onPress={() => onOpen(chat)}
      style={[styles.row, { backgroundColor: unread ? Colors.SUCCESS_FADE : Colors.WHITE_100 }]}
      testID="buyer-row"
      role="button"
    >
      {buyer.image ? (
        <Image
          source={{ uri: IMG_HOST + encodeURIComponent(buyer.image) }}
          style={styles.picture}
          resizeMode="cover"
          testID="buyer-picture"
        />
      ) : (
        <InitialIcon initials={buyer.name} width={48} height={48} />
      )}
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.name}>
          {buyer.name}
        </Text>
        <LastMessageLine message={last} unread={false} />
      </View>
      <View style={styles.side}>
        <Text style={styles.time}>{last ? listTime(last.m_detail_create_date) : ''}</Text>
        <UnreadBadge count={chat.unread_detail_count} color={Colors.GREEN_300} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  picture: { width: 48, height: 48, borderRadius: 24 },
  body: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.BLACK_500 },
  side: { alignItems: 'flex-end', justifyContent: 'space-between', minHeight: 40 },
  time: { fontFamily: Fonts.MUKTA_400, fontSize: 11, color: Colors.BLACK_100 },
});
