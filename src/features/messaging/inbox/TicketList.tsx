import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { AppNavigation } from '@/core/navigation/appStack';
import { FloatingButton, type FloatingOption } from '@/core/widgets';
import { Colors } from '@/theme';

import { fetchTickets } from '../api';
import type { ChatTicket } from '../records';

import { InboxList } from './InboxList';
import { TicketRow } from './TicketRow';
import { useInboxList } from './useInboxList';

/** The topics a new ticket can be about, in the menu's order. */
const TOPICS = [
  { label: 'Topup Saldo', type: 'deposit' },
  { label: 'Transaksi PPOB', type: 'ppob' },
  { label: 'Transaksi Belanja', type: 'ecommerce' },
  { label: 'Lainnya', type: 'other' },
] as const;

const keyOf = (ticket: ChatTicket) => String(ticket.message_id);

/** The customer-service tickets, with the button that opens a new one. */
export function TicketList() {
  const navigation = useNavigation<AppNavigation>();
  const { state, reload, onEndReached } = useInboxList(fetchTickets, 'message-live-chat');

  const open = useCallback(
    (ticket: ChatTicket) => navigation.navigate('MessageDetail', { section: 'reply', id: ticket.message_id }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<ChatTicket>>(
    ({ item }) => <TicketRow ticket={item} onOpen={open} />,
    [open],
  );
  const topics = useMemo<FloatingOption[]>(
    () =>
      TOPICS.map(({ label, type }) => ({
        name: label,
        icon: '',
        onPress: () => navigation.navigate('MessageDetail', { section: 'new', type }),
      })),
    [navigation],
  );

  return (
    <View style={styles.page}>
      <InboxList
        state={state}
        renderItem={renderItem}
        keyOf={keyOf}
        onRefresh={reload}
        onEndReached={onEndReached}
        testID="ticket-list"
      />
      <FloatingButton withOption option={topics} backgroundColor={Colors.GREEN_300} iconColor={Colors.WHITE_100} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
