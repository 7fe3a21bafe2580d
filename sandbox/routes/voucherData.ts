/*
 * Answers catalogue queries from two sources: the areas come from the start-up data, the vouchers,
 * stock and promotions from the voucher tables kept in the sandbox state. The handlers only read.
 * Ids are compared as text because form fields arrive that way. An unknown operator or voucher
 * code is refused, but a voucher list without a match is a successful empty list.
 */
import type { FormValue } from '../forms';
import type { SandboxState } from '../state';

import { pageField, paged } from './paging';
import { ok, refused, type RouteHandler, type RouteTable } from './types';
import { publicVoucher, stockOf, voucherTables } from './voucherDataTables';

// The data-voucher catalogue: the areas of the start-up data, each area's vouchers, their stock and
// the promotions. All answer signed out too; "ppob/trans/topup" sells them by `pv_id`.

interface Area {
  pv_category_id: number;
  /**
   * The remaining fields are not read here and go out in the reply as they are.
   */
  [field: string]: unknown;
}

function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Null means that no group has this operator; a group without areas gives an empty list instead,
 * and the reply then has a null `init`.
 */
function areasOf(state: SandboxState, provider: string): Area[] | null {
  const groups = state.startup.voucher_cat as { pv_category_provider: string; category: Area[] }[];
  return groups.find((group) => group.pv_category_provider === provider)?.category ?? null;
}

// `init` is the area asked for, else the operator's first.
const areas: RouteHandler = ({ fields, state }) => {
  const list = areasOf(state, text(fields.provider));
  if (!list) return refused('Provider tidak ditemukan');
  const asked = list.find((area) => String(area.pv_category_id) === text(fields.area));
  return ok({ data: list, init: asked ?? list[0] ?? null });
};

const vouchers: RouteHandler = ({ fields, state }) => {
  const provider = text(fields.provider);
  const area = text(fields.pv_category_id);
  // Operator and area must both match, so an area id sent with another operator's name finds
  // nothing.
  const rows = voucherTables(state).vouchers.filter((row) => row.operator === provider && String(row.area) === area);
  return ok({ data: rows.map((row) => publicVoucher(state, row)) });
};

const checkStock: RouteHandler = ({ fields, state }) => {
  const tables = voucherTables(state);
  const voucher = tables.vouchers.find((row) => row.pv_code === text(fields.pv_code));
  // The figure comes from the units left, which purchases lower, and not from the starting stock
  // in the fixture.
  return voucher ? ok({ stock: stockOf(tables, voucher) }) : refused('Voucher tidak ditemukan');
};

const promos: RouteHandler = ({ fields, state }) => {
  const tables = voucherTables(state);
  const rows = tables.promos.flatMap((promo) => {
    const voucher = tables.vouchers.find((row) => row.pv_id === promo.pv_id);
    // An empty list makes flatMap drop a promotion whose voucher is not in the tables, so the page
    // count below covers only rows that name a real voucher.
    if (!voucher) return [];
    const row = publicVoucher(state, voucher);
    // The promotion's picture comes after the spread and so replaces the one publicVoucher set;
    // the other product fields stay.
    return [{ ...row, title: promo.title, ppob_product: { ...row.ppob_product, ppob_image: promo.image } }];
  });
  return ok({ data: paged(rows, pageField(fields.page, 1), tables.promos_per_page) });
};

export const voucherDataRoutes: RouteTable = {
  'ppob/voucher/category': areas,
  'ppob/voucher/get': vouchers,
  'ppob/voucher/check_stock': checkStock,
  'ppob/voucher/promo': promos,
};
