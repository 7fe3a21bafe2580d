/*
 * Holds the customer-service tickets with their messages, and the counters that number new ones.
 * The tables are seeded from a fixture; after that, the routes find a ticket by its id, append
 * messages to it and turn it into a list row. Tickets and messages are shared objects changed in
 * place, so a read mark set by a route shows up in later counts. Messages must stay in order of
 * time, because the last one is taken as the newest.
 */
import { featureTables, readFixture, type SandboxState } from '../state';

import { jakartaDateTime } from './clock';

// The customer-service tickets, seeded from messages.json with times counted back from the moment
// of seeding.

export interface TicketMessage {
  m_detail_id: number;
  message_id: number;
  m_detail_type: string;
  user_id: number;
  m_detail_text: string;
  m_detail_image: string;
  m_detail_read_admin: number;
  m_detail_read_customer: number;
  m_detail_create_date: string;
}

export interface Ticket {
  message_id: number;
  customer_id: number;
  message_section: string;
  message_status: string;
  /** The PPOB transaction a complaint is about. */
  message_ref: number | null;
  message_create_date: string;
  /** Oldest first. */
  details: TicketMessage[];
}

interface SeedDetail {
  m_detail_type: string;
  /**
   * Counted back from the moment of seeding: 90 gives a message dated an hour and a half before
   * it.
   */
  minutes_ago: number;
  m_detail_text: string;
  m_detail_image?: string;
  /**
   * Matters only for messages that are not the customer's own; left out, the message counts as
   * read.
   */
  unread?: boolean;
}

interface Fixture {
  tickets: {
    message_id: number;
    customer_id: number;
    message_section: string;
    message_status: string;
    message_ref?: number;
    details: SeedDetail[];
  }[];
}

export interface MessageTables {
  tickets: Ticket[];
  nextTicketId: number;
  nextDetailId: number;
}

/** The service's side of a ticket. */
const SERVICE_USER = 1;

const agoText = (now: number, minutes: number) => jakartaDateTime(new Date(now - minutes * 60_000));

function seed(now: number): MessageTables {
  const fixture = readFixture<Fixture>('messages.json');
  // One counter runs through the messages of all tickets, so their ids are unique across tickets.
  // With three seeded messages they take 7001 to 7003, and nextDetailId starts at 7004.
  let nextDetailId = 7001;
  const tickets = fixture.tickets.map((ticket) => {
    const details = ticket.details.map((detail): TicketMessage => {
      // The customer has read their own messages whatever the fixture says about unread.
      const own = detail.m_detail_type === 'customer';
      return {
        m_detail_id: nextDetailId++,
        message_id: ticket.message_id,
        m_detail_type: detail.m_detail_type,
        user_id: own ? ticket.customer_id : SERVICE_USER,
        m_detail_text: detail.m_detail_text,
        m_detail_image: detail.m_detail_image ?? '',
        m_detail_read_admin: 1,
        m_detail_read_customer: own || !detail.unread ? 1 : 0,
        m_detail_create_date: agoText(now, detail.minutes_ago),
      };
    });
    return {
      message_id: ticket.message_id,
      customer_id: ticket.customer_id,
      message_section: ticket.message_section,
      message_status: ticket.message_status,
      message_ref: ticket.message_ref ?? null,
      message_create_date: details[0]?.m_detail_create_date ?? agoText(now, 0),
      details,
    };
  });
  // New tickets are numbered from 1100, so fixture ids have to stay below that: ticketById returns
  // the first match and would hide a second ticket with the same id.
  return { tickets, nextTicketId: 1100, nextDetailId };
}

export function messageTables(state: SandboxState): MessageTables {
  // Callers raise the counters and push tickets on the returned object, so they depend on getting
  // that same object back for a state.
  return featureTables(state, 'messages', () => seed(Date.now()));
}

/** A ticket by an id as a form sends it. */
export function ticketById(state: SandboxState, id: unknown): Ticket | undefined {
  // Compared as texts, so 1100 and "1100" both match; a missing id becomes '' and finds nothing.
  return messageTables(state).tickets.find((ticket) => String(ticket.message_id) === String(id ?? ''));
}

/** Adds a message to a ticket and gives it back. */
export function addTicketMessage(
  state: SandboxState,
  ticket: Ticket,
  message: { type: string; text: string; image: string },
): TicketMessage {
  const tables = messageTables(state);
  // The sender's side has read the message at once and the other side has not, which is what
  // raises the customer's unread count for a service message.
  const own = message.type === 'customer';
  const detail: TicketMessage = {
    m_detail_id: tables.nextDetailId++,
    message_id: ticket.message_id,
    m_detail_type: message.type,
    user_id: own ? ticket.customer_id : SERVICE_USER,
    m_detail_text: message.text,
    m_detail_image: message.image,
    m_detail_read_admin: own ? 0 : 1,
    m_detail_read_customer: own ? 1 : 0,
    m_detail_create_date: jakartaDateTime(new Date()),
  };
  // Appending keeps the messages oldest first. The ticket's status is not checked here; callers
  // refuse closed tickets beforehand.
  ticket.details.push(detail);
  return detail;
}

/** A ticket as the lists show it: without its messages, with its newest one and the unread count. */
export function ticketRow(ticket: Ticket) {
  // Takes the messages out of the copy only; the stored ticket keeps them. A ticket without
  // messages gives a count of 0 and a null detail_last.
  const { details, ...head } = ticket;
  return {
    ...head,
    unread_detail_count: details.filter((detail) => detail.m_detail_read_customer === 0).length,
    detail_last: details[details.length - 1] ?? null,
  };
}
