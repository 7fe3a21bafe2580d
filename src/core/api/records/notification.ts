import { isRecord, type ApiReply } from '../reply';

/** One notification of "notification/lists"; `notif_id` is compared exactly as sent. */
export interface AppNotification {
  notif_id: unknown;
  notif_title: string;
  notif_text: string;
  notif_image: string | null;
  notif_send_date: string;
  [field: string]: unknown;
}

/** The rows of the list's first page, or none when the reply holds no list of rows. */
export function readNotificationRows(reply: ApiReply): AppNotification[] | null {
  const page = reply.data;
  if (!isRecord(page) || !Array.isArray(page.data)) return null;
  return page.data.filter(isRecord) as AppNotification[];
}
