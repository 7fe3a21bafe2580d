/*
 * Answers the catalogue requests of the "ppob" group and gathers the group's other handlers into
 * one table. The handlers written out here read the tables behind `state`, compare rows with form
 * fields as text, and reply through `ok` or `refused`. Lookups of a list answer with an empty list
 * when nothing matches. Contact handlers are plugged in as they are, while the top-up purchase is
 * wrapped so that a reference is checked before it runs. The prepaid and receipt tables are spread
 * in last, so a path they share with an entry above would replace it.
 */
import type { FormValue } from '../forms';

import { homeTables } from './homeTables';
import {
  addContact,
  billersOfCategory,
  contactCategories,
  deleteContact,
  editContact,
  filterRecords,
  listContacts,
} from './ppobContacts';
import { ppobPrepaidRoutes, withIssuedReference } from './ppobPrepaid';
import { buyTopUp } from './ppobPurchase';
import { ppobReceiptRoutes } from './ppobReceipt';
import { ppobTables, publicCategory, publicProduct } from './ppobTables';
import { ok, refused, type RouteTable } from './types';

/**
 * A missing or non-string field reads as an empty string, so handlers compare without checking for
 * absence first.
 */
function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

export const ppobRoutes: RouteTable = {
  'ppob/get_all_prefix_provider': ({ state }) =>
    ok({
      data: state.prefixes.data,
      dataTransferKuota: state.prefixes.dataTransferKuota,
      dataDigipos: state.prefixes.dataDigipos,
    }),

  'ppob/cat': ({ fields, state }) => {
    // Both fields must match exactly, so the model alone does not list a whole branch.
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
    // Form fields arrive as text, so the numeric id is turned into text: "7" matches 7, but "07"
    // does not.
    const rows = ppobTables(state).products.filter((product) => String(product.cat_id) === text(fields.cat_id));
    return ok({ data: rows.map(publicProduct) });
  },

  'ppob/get_category': ({ fields, state }) => {
    // Unlike the list lookups, an unknown alias is refused here, because the reply carries one
    // record rather than rows.
    const category = ppobTables(state).categories.find((row) => row.cat_alias === text(fields.alias));
    return category ? ok({ data: publicCategory(category) }) : refused('Kategori tidak ditemukan');
  },

  'ppob/pulsa_data': ({ fields, state }) => {
    const rows = ppobTables(state).products.filter(
      (product) => product.sandbox.operator === text(fields.alias) && product.sandbox.model === text(fields.model),
    );
    return ok({ data: rows.map(publicProduct) });
  },

  'ppob/trans/topup': withIssuedReference(buyTopUp),

  'ppob/contact/category': contactCategories,
  'ppob/product_cat': billersOfCategory,
  'ppob/contact/category_data': filterRecords,
  'ppob/contact/list/v2': listContacts,
  'ppob/contact/add': addContact,
  'ppob/contact/edit': editContact,
  'ppob/contact/delete': deleteContact,
  ...ppobPrepaidRoutes,
  ...ppobReceiptRoutes,
};
