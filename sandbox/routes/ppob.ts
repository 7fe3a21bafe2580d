import type { FormValue } from '../forms';
import { readFixture } from '../state';

import { homeTables } from './home';
import { ppobContactRoutes } from './ppobContacts';
import { ppobPurchaseRoutes } from './ppobPurchase';
import { ppobTables, publicCategory, publicProduct } from './ppobTables';
import { ok, refused, type RouteTable } from './types';

function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

export const ppobRoutes: RouteTable = {
  'ppob/cat': ({ fields, state }) => {
    const rows = ppobTables(state).categories.filter(
      (category) => category.cat_model === text(fields.model) && category.parent_alias === text(fields.alias),
    );
    return ok({ data: rows.map(publicCategory) });
  },

  // The games are the Home tab's tiles; every other model comes from the PPOB catalogue.
  'ppob/cat_model': ({ fields, state }) => {
    const model = text(fields.model);
    if (model === 'game') return ok({ data: homeTables(state).games });
    return ok({
      data: ppobTables(state)
        .categories.filter((row) => row.cat_model === model)
        .map(publicCategory),
    });
  },

  'ppob/product_id': ({ fields, state }) => {
    const rows = ppobTables(state).products.filter((product) => String(product.cat_id) === text(fields.cat_id));
    return ok({ data: rows.map(publicProduct) });
  },

  'ppob/get_category': ({ fields, state }) => {
    const category = ppobTables(state).categories.find((row) => row.cat_alias === text(fields.alias));
    return category ? ok({ data: publicCategory(category) }) : refused('Kategori tidak ditemukan');
  },

  'ppob/pulsa_data': ({ fields, state }) => {
    const rows = ppobTables(state).products.filter(
      (product) => product.sandbox.operator === text(fields.alias) && product.sandbox.model === text(fields.model),
    );
    return ok({ data: rows.map(publicProduct) });
  },

  // Not a service call: the stand-in for the phone's contact book that the web app reads.
  '__device/contacts': () => ok({ data: readFixture<{ contacts: unknown[] }>('ppob-phonebook.json').contacts }),

  ...ppobContactRoutes,
  ...ppobPurchaseRoutes,
};
