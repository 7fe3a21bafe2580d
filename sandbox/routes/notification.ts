import { realtimeTables } from './realtimeTables';
import { ok, type RouteTable } from './types';

export const notificationRoutes: RouteTable = {
  'notification/lists': ({ state }) => {
    const rows = realtimeTables(state).notifications;
    return ok({ data: { data: rows, current_page: 1, last_page: 1, total: rows.length } });
  },
};
