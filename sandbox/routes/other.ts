import { homeTables } from './homeTables';
import { firstPage, pageField, paged } from './paging';
import { ok, refused, type RouteTable } from './types';

// The Home tab's banners, the partner banners, tutorials and videos.
export const otherRoutes: RouteTable = {
  'other/home': ({ state }) => ok({ data: homeTables(state).banners }),

  'other/home/whitelabel': ({ fields, state }) => {
    if (!fields.wl_token) return refused('Token mitra tidak valid');
    return ok({ data: homeTables(state).whitelabel_banners });
  },

  'other/get_tutorial': ({ fields, state }) => {
    const rows = homeTables(state).tutorials;
    const perPage = pageField(fields.paginate, rows.length || 1);
    return ok({ data: paged(rows, pageField(fields.page, 1), perPage) });
  },

  'other/get_new_video': ({ state }) => ok({ data: firstPage(homeTables(state).videos) }),
};
