import type { FormValue } from '../forms';
import type { SandboxState } from '../state';

import { INJECT_VOUCHERS } from './injectQueue';
import { pageField, paged } from './paging';
import { ok, refused, type RouteHandler, type RouteTable } from './types';

// The inject-voucher catalogue: the areas of the start-up data, the vouchers "transaction_v2" sells,
// each in one area of its operator at the price it charges, and the promotions among them. All
// answer signed out too.

interface Area {
  pi_category_id: number;
  [field: string]: unknown;
}

interface Listing {
  pv_id: number;
  operator: string;
  area: number;
  pv_desc: string;
  /** The service sends the promotion flag as a number or as text. */
  ppob_status_promo: number | string;
  /** The promotion's picture under the media host; empty for none. */
  image: string;
}

const LISTINGS: readonly Listing[] = [
  {
    pv_id: 8001,
    operator: 'telkomsel',
    area: 301,
    pv_desc: 'Kuota 10GB untuk voucher perdana, berlaku 30 hari',
    ppob_status_promo: '1',
    image: 'ppob/promo-telkomsel.png',
  },
  {
    pv_id: 8002,
    operator: 'xl',
    area: 308,
    pv_desc: 'Kuota 15GB untuk voucher perdana, berlaku 30 hari',
    ppob_status_promo: 0,
    image: '',
  },
];

const PROMOS_PER_PAGE = 1;

function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

function groupsOf(state: SandboxState) {
  return state.startup.inject_cat as { pi_category_provider: string; category: Area[] }[];
}

function areaOf(state: SandboxState, id: number): Area | null {
  return (
    groupsOf(state)
      .flatMap((group) => group.category)
      .find((area) => area.pi_category_id === id) ?? null
  );
}

function publicVoucher(state: SandboxState, listing: Listing) {
  const voucher = INJECT_VOUCHERS.find((row) => row.pv_id === listing.pv_id);
  if (!voucher) return null;
  return {
    pv_id: voucher.pv_id,
    pv_name: voucher.pv_name,
    pv_desc: listing.pv_desc,
    price: voucher.price,
    ppob_id: voucher.ppob_id,
    inject_category: areaOf(state, listing.area),
    ppob_product: {
      ppob_id: voucher.ppob_id,
      ppob_name: voucher.pv_name,
      price: voucher.price,
      ppob_status_promo: listing.ppob_status_promo,
      ppob_image: listing.image,
    },
  };
}

// `init` is the area asked for, else the operator's first.
const areas: RouteHandler = ({ fields, state }) => {
  const list = groupsOf(state).find((group) => group.pi_category_provider === text(fields.provider))?.category;
  if (!list) return refused('Provider tidak ditemukan');
  const asked = list.find((area) => String(area.pi_category_id) === text(fields.area));
  return ok({ data: list, init: asked ?? list[0] ?? null });
};

const vouchers: RouteHandler = ({ fields, state }) => {
  const rows = LISTINGS.filter(
    (listing) => listing.operator === text(fields.provider) && String(listing.area) === text(fields.pi_category_id),
  );
  return ok({ data: rows.map((listing) => publicVoucher(state, listing)).filter((row) => row !== null) });
};

// Every listed voucher is on promotion, one to a page.
const promos: RouteHandler = ({ fields, state }) => {
  const rows = LISTINGS.map((listing) => publicVoucher(state, listing)).filter((row) => row !== null);
  return ok({ data: paged(rows, pageField(fields.page, 1), PROMOS_PER_PAGE) });
};

export const injectCatalogueRoutes: RouteTable = {
  'ppob/inject/category': areas,
  'ppob/inject/get': vouchers,
  'ppob/inject/promo': promos,
};
