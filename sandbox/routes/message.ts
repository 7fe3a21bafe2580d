/*
 * Answers a signed-in customer's chat requests: listing tickets, reading one, finding the one
 * about a transaction, opening a ticket and replying. Each handler turns the token into a customer
 * id first, and those that take a ticket id share one ownership check. Text and pictures pass one
 * common check before a message is stored. Handlers work directly on the ticket objects held in
 * the sandbox state, so a read mark or a new message shows in later requests. Refusals come back
 * as ordinary replies, and callers must tell them apart from results before going on.
 */
import type { UploadedFile } from '../forms';
import { customerOfToken, type SandboxState } from '../state';
import { keepUpload, pictureExtension } from '../uploads';

import { addTicketMessage, messageTables, ticketById, ticketRow, type Ticket } from './messageTables';
import { pageField, paged } from './paging';
import { ok, refused, type RouteContext, type RouteReply, type RouteTable } from './types';

// The customer-service tickets of the signed-in customer.

const SESSION_OVER = 'Sesi Anda telah berakhir, silakan masuk kembali.';
const NOT_FOUND = 'Percakapan tidak ditemukan';
const TICKETS_PER_PAGE = 10;
const MESSAGES_PER_PAGE = 10;
const SECTIONS = ['deposit', 'ppob', 'ecommerce', 'other'];

/**
 * A field that is missing or is not a string becomes '', so the checks below have one empty case
 * to handle.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function customerId(state: SandboxState, token: unknown): number | null {
  return customerOfToken(state, token)?.profile.customer_id ?? null;
}

/** The caller's own ticket, or the reply that refuses it. */
function ownTicket({ fields, state }: RouteContext, idField: string): Ticket | RouteReply {
  const customer = customerId(state, fields.token);
  if (customer === null) return refused(SESSION_OVER);
  const ticket = ticketById(state, fields[idField]);
  // Another customer's ticket gets the same words as an unknown id, so the reply does not tell
  // that the ticket exists.
  return ticket && ticket.customer_id === customer ? ticket : refused(NOT_FOUND);
}

/**
 * Works because message_id sits at the top level of a ticket. A reply must not gain a key of that
 * name there, or handlers would take a refusal for a ticket.
 */
const isTicket = (value: Ticket | RouteReply): value is Ticket => 'message_id' in value;

/**
 * The sort key is the date of the last message, as details run oldest first. A ticket without
 * messages gives '' and lands after the dated ones.
 */
const newestFirst = (ticket: Ticket) => ticket.details[ticket.details.length - 1]?.m_detail_create_date ?? '';

/**
 * The message of a reply or a new ticket: its text and its picture, kept under the chat pictures
 * with a name of the sandbox's own. None when it carries neither, or a file that is not a picture.
 */
function incoming(context: RouteContext, ticketId: number): { text: string; image: string } | RouteReply {
  const message = text(context.fields.message);
  const file: UploadedFile | undefined = context.files.find((part) => part.field === 'file');
  let image = '';
  if (file) {
    const extension = pictureExtension(file);
    if (extension === null) return refused('Gambar tidak valid');
    // The next message id is only read here; addTicketMessage advances it. That keeps names apart
    // even when two pictures arrive for one ticket in the same millisecond.
    image = `chat-${ticketId}-${Date.now().toString(36)}-${messageTables(context.state).nextDetailId}.${extension}`;
    keepUpload(context.state, 'message', image, file);
  }
  if (message === '' && image === '') return refused('Pesan tidak boleh kosong');
  return { text: message, image };
}

export const messageRoutes: RouteTable = {
  'message/list': ({ fields, state }) => {
    const customer = customerId(state, fields.token);
    if (customer === null) return refused(SESSION_OVER);
    // filter makes a new array, so the in-place sort does not disturb the stored order of the
    // tickets.
    const rows = messageTables(state)
      .tickets.filter((ticket) => ticket.customer_id === customer)
      .sort((a, b) => newestFirst(b).localeCompare(newestFirst(a)))
      .map(ticketRow);
    return ok({ data: paged(rows, pageField(fields.page, 1), TICKETS_PER_PAGE) });
  },

  // Newest first, paged; opening the first page reads the service's messages.
  'message/detail': (context) => {
    const ticket = ownTicket(context, 'id');
    if (!isTicket(ticket)) return ticket;
    const page = pageField(context.fields.page, 1);
    // Marks the whole ticket, not just the page shown, and does so before ticketRow counts, so
    // this reply already reports zero unread.
    if (page === 1) for (const detail of ticket.details) detail.m_detail_read_customer = 1;
    // reverse works in place, hence the copy: the stored messages must stay oldest first for
    // newestFirst and ticketRow.
    return ok({ data: ticketRow(ticket), detail: paged([...ticket.details].reverse(), page, MESSAGES_PER_PAGE) });
  },

  'message/read_chat': (context) => {
    const ticket = ownTicket(context, 'message_id');
    if (!isTicket(ticket)) return ticket;
    for (const detail of ticket.details) detail.m_detail_read_customer = 1;
    return ok();
  },

  'message/check_message_ppob': ({ fields, state }) => {
    const customer = customerId(state, fields.token);
    if (customer === null) return refused(SESSION_OVER);
    const ticket = messageTables(state).tickets.find(
      (candidate) =>
        candidate.customer_id === customer &&
        candidate.message_ref !== null &&
        String(candidate.message_ref) === text(fields.ppob_trans_id),
    );
    return ticket ? ok({ data: { message_id: ticket.message_id } }) : refused('Belum ada komplain untuk transaksi ini');
  },

  'message/create': (context) => {
    const { fields, state } = context;
    const customer = customerId(state, fields.token);
    if (customer === null) return refused(SESSION_OVER);
    const section = text(fields.section);
    if (!SECTIONS.includes(section)) return refused('Topik pesan tidak dikenal');
    const tables = messageTables(state);
    // The id is needed early for the picture's name, but the counter moves only once the message
    // is accepted, so a refused request uses up no id.
    const id = tables.nextTicketId;
    const message = incoming(context, id);
    if (!('text' in message)) return message;
    tables.nextTicketId += 1;
    // An absent field gives Number('') = 0, which the check below turns into null; "abc" (NaN) and
    // "12.5" end as null too, while "1200" is kept as 1200.
    const ref = Number(text(fields.ppob_trans_trx_id));
    const ticket: Ticket = {
      message_id: id,
      customer_id: customer,
      message_section: section,
      message_status: 'open',
      message_ref: Number.isInteger(ref) && ref > 0 ? ref : null,
      message_create_date: '',
      details: [],
    };
    // The first message sets the ticket's creation date, so both carry exactly the same time. The
    // ticket joins the tables only after that.
    const first = addTicketMessage(state, ticket, { type: 'customer', ...message });
    ticket.message_create_date = first.m_detail_create_date;
    tables.tickets.push(ticket);
    return ok({ data: ticketRow(ticket) });
  },

  'message/reply': (context) => {
    const ticket = ownTicket(context, 'id');
    if (!isTicket(ticket)) return ticket;
    if (ticket.message_status !== 'open') return refused('Percakapan ini telah ditutup');
    const message = incoming(context, ticket.message_id);
    if (!('text' in message)) return message;
    return ok({ data: addTicketMessage(context.state, ticket, { type: 'customer', ...message }) });
  },
};
