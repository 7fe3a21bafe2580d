/*
 * Each handler reads the sandbox state and answers through `ok`, or through `refused` when a
 * partner token or page alias is not accepted. The Home lists come from `homeTables`, the paged
 * videos and information pages from `infoTables`, and `paged` cuts out the rows of the page asked
 * for.
 */
import { homeTables } from './homeTables';
import { infoTables } from './infoTables';
import { firstPage, pageField, paged } from './paging';
import { ok, refused, type RouteTable } from './types';

const TUTORIALS_PER_PAGE = 10;
const VIDEOS_PER_PAGE = 10;

// The Home tab's banners, the partner banners, tutorials, videos and the information pages.
export const otherRoutes: RouteTable = {
  'other/home': ({ state }) => ok({ data: homeTables(state).banners }),

  'other/home/whitelabel': ({ fields, state }) => {
    if (!fields.wl_token) return refused('Token mitra tidak valid');
    return ok({ data: homeTables(state).whitelabel_banners });
  },

  'other/get_tutorial': ({ fields, state }) => {
    const rows = homeTables(state).tutorials;
    // A `paginate` of 0, 2.5 or "abc" falls back to 10, so `paged` cannot divide by zero.
    const perPage = pageField(fields.paginate, TUTORIALS_PER_PAGE);
    return ok({ data: paged(rows, pageField(fields.page, 1), perPage) });
  },

  'other/get_new_video': ({ state }) => ok({ data: firstPage(homeTables(state).videos) }),

  'other/get_video': ({ fields, state }) => {
    const perPage = pageField(fields.paginate, VIDEOS_PER_PAGE);
    return ok({ data: paged(infoTables(state).videos, pageField(fields.page, 1), perPage) });
  },

  'other/page': ({ fields, state }) => {
    const pages = infoTables(state).pages;
    const alias = typeof fields.alias === 'string' ? fields.alias : '';
    // Own keys only: an alias such as "toString" is refused instead of answering an inherited
    // member.
    if (fields.type !== 'static_page' || !Object.hasOwn(pages, alias)) return refused('Halaman tidak ditemukan');
    return ok({ data: { content_alias: alias, content_desc: pages[alias] } });
  },
};
