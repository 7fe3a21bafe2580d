import { call, ok, readOne, refused, type ApiReply, type CallResult } from '@/core/api';
import { readNotificationRows, type AppNotification } from '@/core/api/records';

/** A notification's id as a route may carry it: a number or a text, exactly as the server sent it. */
export type NotificationId = number | string;

export function isNotificationId(value: unknown): value is NotificationId {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

// A row without a usable id could be neither opened nor marked as read.
function readList(reply: ApiReply) {
  const rows = reply.success ? readNotificationRows(reply) : null;
  return rows === null ? refused(reply.message) : ok(rows.filter((row) => isNotificationId(row.notif_id)));
}

function readDetail(reply: ApiReply) {
  const record = reply.success ? readOne<AppNotification>(reply.data) : null;
  return record === null ? refused(reply.message) : ok(record);
}

/** Every notification the server lists, in its order; a guest asks without a session. */
export const fetchNotifications = (token: string | null): Promise<CallResult<AppNotification[]>> =>
  call('notification/lists', token ? { token } : {}, readList);

export const fetchNotification = (token: string | null, id: NotificationId): Promise<CallResult<AppNotification>> =>
  call('notification/detail', token ? { token, notif_id: id } : { notif_id: id }, readDetail);
