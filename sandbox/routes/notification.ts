import { realtimeTables } from './realtimeTables';
import { ok, refused, type RouteTable } from './types';

// The same list for every caller, guests included; ids are matched as texts, as a form sends them.
export const notificationRoutes: RouteTable = {
  'notification/lists': ({ state }) => {
    const rows = realtimeTables(state).notifications;
    return ok({ data: { data: rows, current_page: 1, last_page: 1, total: rows.length } });
  },

  'notification/detail': ({ fields, state }) => {
    const wanted = typeof fields.notif_id === 'string' ? fields.notif_id : '';
    const row = realtimeTables(state).notifications.find((notification) => String(notification.notif_id) === wanted);
    return row ? ok({ data: row }) : refused('Notifikasi tidak ditemukan');
  },
};
