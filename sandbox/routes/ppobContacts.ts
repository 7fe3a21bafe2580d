/*
 * Keeps each customer's saved contacts and serves the two-level category tree and billers they are
 * filed under. Stored contacts hold only ids, so reading goes through `entry`, which joins the
 * category and biller on each request, and `matches` filters on that joined row. Adding and
 * editing share `readContact`, which validates the form before anything is written. The four
 * handlers that work on saved contacts first resolve the customer from the token and then touch
 * only that customer's list; the category and biller lookups need no token.
 */
import type { FormValue } from '../forms';
import { customerOfToken, type SandboxState } from '../state';

import { ppobTables, publicBiller, publicCategory, type Category, type StoredContact } from './ppobTables';
import { ok, refused, type RouteHandler } from './types';

// The saved PPOB contacts and the category tree they are filed under.

const NAME_LIMIT = 100;
const SESSION_ENDED = 'Sesi Anda telah berakhir, silakan masuk kembali.';

function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Reads the leading digits, so "3" and "3x" both give 3; missing text, "0" and "-2" fall back to
 * page 1. There is no upper limit here.
 */
function pageOf(value: FormValue | undefined): number {
  const page = Number.parseInt(text(value), 10);
  return Number.isFinite(page) && page >= 1 ? page : 1;
}

/**
 * Looks among top-level categories only; the alias of a sub-category finds nothing unless a
 * top-level one shares it.
 */
function level1(state: SandboxState, alias: string): Category | undefined {
  return ppobTables(state).level1.find((category) => category.cat_alias === alias);
}

/** A category with its level-1 parent, as a contact carries it; none for an unknown id. */
function categoryRecord(state: SandboxState, catId: number) {
  // Level 1 is searched before level 2, so an id present in both would resolve to the top-level
  // category. The `parent: null` set here is what `matches` later uses to tell a top-level filing
  // from a sub-category.
  const tables = ppobTables(state);
  const top = tables.level1.find((category) => category.cat_id === catId);
  if (top) return { ...publicCategory(top), parent: null };
  const sub = tables.level2.find((category) => category.cat_id === catId);
  if (!sub) return null;
  const parent = level1(state, sub.parent_alias ?? '');
  return { ...publicCategory(sub), parent: parent ? publicCategory(parent) : null };
}

/**
 * Gives null when no biller has the id, which `entry` then turns into an empty `ppob_code`.
 */
function billerOf(state: SandboxState, ppobId: number | null) {
  const biller = ppobTables(state).billers.find((row) => row.ppob_id === ppobId);
  return biller ? publicBiller(biller) : null;
}

/**
 * Builds the row the list sends. The biller appears under both `product` and `ppob`, and a
 * category or biller that can't be found leaves null records and empty text instead of failing the
 * list.
 */
function entry(state: SandboxState, contact: StoredContact) {
  const category = categoryRecord(state, contact.cat_id);
  const product = billerOf(state, contact.ppob_id);
  return {
    ...contact,
    cat_model: category?.cat_model ?? '',
    category,
    product,
    ppob_code: product?.ppob_code ?? '',
    ppob: product,
  };
}

/**
 * Filters combine with "and", and an empty filter is skipped. The keyword is looked for anywhere
 * in the name, ignoring case: "uji" finds "Kontak Uji 01".
 */
function matches(state: SandboxState, contact: StoredContact, fields: Record<string, FormValue>): boolean {
  const row = entry(state, contact);
  const keyword = text(fields.keyword).toLowerCase();
  if (keyword && !row.p_contact_name.toLowerCase().includes(keyword)) return false;
  // A contact in a sub-category counts under its parent's alias, and one filed directly at level 1
  // under its own, so the parent filter catches both.
  const top = row.category?.parent?.cat_alias ?? row.category?.cat_alias;
  const parentAlias = text(fields.cat_parent_alias);
  if (parentAlias && top !== parentAlias) return false;
  const childAlias = text(fields.cat_child_alias);
  // Requires a parent, so a contact filed directly at level 1 never passes a child filter, even if
  // its alias is the same.
  if (childAlias && (!row.category?.parent || row.category.cat_alias !== childAlias)) return false;
  const code = text(fields.ppob_code);
  return !code || row.ppob_code === code;
}

/** The checks shared by adding and editing; the first problem found, or the fields to store. */
type ReadContact = { problem: string } | { contact: Omit<StoredContact, 'p_contact_id'> };

/**
 * Checks run in a fixed order and stop at the first problem, so a form with neither name nor
 * number reports the name. Name and number are trimmed before checking, so blanks alone count as
 * empty.
 */
function readContact(state: SandboxState, fields: Record<string, FormValue>): ReadContact {
  const name = text(fields.p_contact_name).trim();
  const number = text(fields.p_contact_number).trim();
  const catId = Number(text(fields.cat_id));
  // An empty biller field means "no biller" and is stored as null. Without this test `Number('')`
  // would give 0 and be looked up as an id.
  const ppobId = text(fields.ppob_id) === '' ? null : Number(text(fields.ppob_id));
  if (!name) return { problem: 'Nama kontak wajib diisi' };
  if (name.length > NAME_LIMIT) return { problem: 'Nama kontak maksimal 100 karakter' };
  if (!number) return { problem: 'Nomor kontak wajib diisi' };
  // The empty case is tested on the text because `Number('')` is 0. Text that isn't a number
  // becomes NaN, which equals no id, so it ends in the same refusal.
  const category = text(fields.cat_id) === '' ? null : categoryRecord(state, catId);
  if (!category) return { problem: 'Kategori kontak wajib dipilih' };
  if (ppobId !== null) {
    const biller = ppobTables(state).billers.find((row) => row.ppob_id === ppobId);
    // The biller must belong to the chosen category itself; picking the parent category of the
    // biller's sub-category is refused.
    if (!biller || biller.sub_alias !== category.cat_alias) return { problem: 'Produk kontak tidak ditemukan' };
  }
  return { contact: { p_contact_name: name, p_contact_number: number, cat_id: catId, ppob_id: ppobId } };
}

export const contactCategories: RouteHandler = ({ fields, state }) => {
  const tables = ppobTables(state);
  if (text(fields.cat_level) === '1') return ok({ data: tables.level1.map(publicCategory) });
  // For any level other than "1", `cat_id` names the top-level category whose children are wanted.
  // Children are linked by alias, not id, hence the lookup first.
  const parent = tables.level1.find((category) => String(category.cat_id) === text(fields.cat_id));
  if (!parent) return refused('Kategori tidak ditemukan');
  const rows = tables.level2.filter((category) => category.parent_alias === parent.cat_alias);
  return ok({ data: rows.map(publicCategory) });
};

export const billersOfCategory: RouteHandler = ({ fields, state }) => {
  const tables = ppobTables(state);
  // Only a level-2 alias is accepted, since billers are linked to sub-categories through
  // `sub_alias`.
  const sub = tables.level2.find((category) => category.cat_alias === text(fields.alias));
  if (!sub) return refused('Kategori tidak ditemukan');
  const rows = tables.billers
    .filter((biller) => biller.sub_alias === sub.cat_alias)
    .map((biller) => ({ ...publicBiller(biller), ppob_category: publicCategory(sub) }));
  return ok({ data: rows });
};

/** The records a preset contact filter names, each none when unknown. */
export const filterRecords: RouteHandler = ({ fields, state }) => {
  const tables = ppobTables(state);
  const code = text(fields.ppob_code);
  const parentAlias = text(fields.cat_parent_alias);
  const childAlias = text(fields.cat_alias);
  const product = code ? tables.billers.find((biller) => biller.ppob_code === code) : undefined;
  // When a parent alias is also given, the child must sit under it; a child of another parent
  // counts as unknown.
  const child = childAlias
    ? tables.level2.find(
        (category) => category.cat_alias === childAlias && (!parentAlias || category.parent_alias === parentAlias),
      )
    : undefined;
  // A child that was found decides the parent, so a filter naming only the child still gets both
  // records. If the child is unknown, the given parent alias is used.
  const parent = level1(state, child?.parent_alias ?? parentAlias);
  return ok({
    product: product ? publicBiller(product) : null,
    child: child ? publicCategory(child) : null,
    parent: parent ? publicCategory(parent) : null,
  });
};

export const listContacts: RouteHandler = ({ fields, state }) => {
  const customer = customerOfToken(state, fields.token);
  if (!customer) return refused(SESSION_ENDED);
  const saved = ppobTables(state).contacts.get(customer.profile.customer_id) ?? [];
  // `filter` returns a new array, so the sort leaves the stored order alone. Ids grow with each
  // contact added, so descending ids put the newest first.
  const rows = saved
    .filter((contact) => matches(state, contact, fields))
    .sort((a, b) => b.p_contact_id - a.p_contact_id)
    .map((contact) => entry(state, contact));
  const page = pageOf(fields.page);
  const perPage = ppobTables(state).contactsPerPage;
  // An empty list still reports one page. With 10 per page, 21 rows give 3 pages, and page 3
  // slices from 20 to 30, which yields one row. A page past the last returns no rows but keeps the
  // requested number in `current_page`.
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
  return ok({
    data: {
      data: rows.slice((page - 1) * perPage, page * perPage),
      current_page: page,
      last_page: lastPage,
      total: rows.length,
    },
  });
};

export const addContact: RouteHandler = ({ fields, state }) => {
  const customer = customerOfToken(state, fields.token);
  if (!customer) return refused(SESSION_ENDED);
  const read = readContact(state, fields);
  if ('problem' in read) return refused(read.problem);
  const tables = ppobTables(state);
  // Taken only after validation, so a refused form uses up no id. The counter is shared by all
  // customers.
  const id = tables.nextContactId;
  tables.nextContactId += 1;
  const saved = tables.contacts.get(customer.profile.customer_id) ?? [];
  saved.push({ p_contact_id: id, ...read.contact });
  // Needed for a customer's first contact, when `saved` is a fresh array the map does not hold
  // yet.
  tables.contacts.set(customer.profile.customer_id, saved);
  return ok({}, 'Kontak berhasil ditambahkan');
};

export const editContact: RouteHandler = ({ fields, state }) => {
  const customer = customerOfToken(state, fields.token);
  if (!customer) return refused(SESSION_ENDED);
  const saved = ppobTables(state).contacts.get(customer.profile.customer_id) ?? [];
  const contact = saved.find((row) => String(row.p_contact_id) === text(fields.p_contact_id));
  if (!contact) return refused('Kontak tidak ditemukan');
  // The whole form is validated again, so an edit must send every required field, and leaving out
  // `ppob_id` clears the stored biller.
  const read = readContact(state, fields);
  if ('problem' in read) return refused(read.problem);
  // Changes the stored object in place, which keeps its id, and so its position in the list.
  Object.assign(contact, read.contact);
  return ok({}, 'Kontak berhasil diubah');
};

export const deleteContact: RouteHandler = ({ fields, state }) => {
  const customer = customerOfToken(state, fields.token);
  if (!customer) return refused(SESSION_ENDED);
  const saved = ppobTables(state).contacts.get(customer.profile.customer_id) ?? [];
  const index = saved.findIndex((row) => String(row.p_contact_id) === text(fields.p_contact_id));
  if (index === -1) return refused('Kontak tidak ditemukan');
  // Removes from the very array held in the map, so no `set` is needed. The id counter is not
  // turned back, so the id is not handed out again.
  saved.splice(index, 1);
  return ok({}, 'Kontak berhasil dihapus');
};
