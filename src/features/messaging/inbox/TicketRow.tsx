import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/theme';

import type { ChatTicket } from '../records';

import { LastMessageLine } from './LastMessageLine';
import { UnreadBadge } from './UnreadBadge';

const STATUS_COLOURS: Record<string, string> = { open: Colors.SUCCESS, close: Colors.ERROR };

function statusColour(status: string): string | undefined {
  return Object.hasOwn(STATUS_COLOURS, status) ? STATUS_COLOURS[status] : undefined;
}

interface Props {
  ticket: ChatTicket;
  onOpen: (ticket: ChatTicket) => void;
}

/** A customer-service ticket: its number and topic, its newest message, unread count and status. */
export const TicketRow = memo(function TicketRow({ ticket, onOpen }: Props) {
  const unread = ticket.unread_detail_count > 0;
  const colour = statusColour(ticket.message_status);
  return (
    <Pressable
      onPress={() => onOpen(ticket)}
      style={[styles.row, { backgroundColor: unread ? Colors.YELLOW_100 : Colors.WHITE_100 }]}
      testID="ticket-row"
      role="button"
    >
      <View style={styles.body}>
        <Text style={styles.title}>{`#${String(ticket.message_id)}_${ticket.message_section}`}</Text>
        <LastMessageLine message={ticket.detail_last} unread={unread} />
      </View>
      <View style={styles.side}>
        <UnreadBadge count={ticket.unread_detail_count} />
        <Text style={[styles.status, colour ? { color: colour } : null]}>{ticket.message_status}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  body: { flex: 1, marginRight: 12 },
  title: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.BLACK_500 },
  side: { alignItems: 'flex-end' },
  status: { fontFamily: Fonts.MUKTA_500, fontSize: 12, marginTop: 2 },
});
