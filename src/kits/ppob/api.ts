import { readPage, readText, requestPost, type FieldRecord } from '../../core/api';
import type { NumberText } from '../../core/api/records';

import { readOne, readRecords, type PpobCategory, type PpobContactEntry, type PpobProduct } from './records';

// The PPOB catalogue and contact calls that more than one feature makes. A refused reply gives an
// empty list (or none); a call without a readable reply rejects, and the caller decides what to show.

/** A list reply: the rows when `success` is true, else none, so callers can tell a refusal apart. */
export interface ListReply<Row> {
  success: boolean;
  rows: Row[];
}

async function postList<Row>(path: string, fields: FieldRecord): Promise<ListReply<Row>> {
  const reply = await requestPost(path, fields);
  return { success: reply.success, rows: reply.success ? readRecords<Row>(reply.data) : [] };
}

/** "ppob/cat": the categories of a model under a category alias. */
export function fetchCategories(model: string, alias: string, token?: string | null): Promise<ListReply<PpobCategory>> {
  const fields: FieldRecord = { model, alias };
  if (token) fields.token = token;
  return postList('ppob/cat', fields);
}

/** "ppob/cat_model": every category of a model. */
export function fetchCategoriesOfModel(model: string): Promise<ListReply<PpobCategory>> {
  return postList('ppob/cat_model', { model });
}

/** "ppob/product_id": the products of a category; signed out, `token` goes as an empty text. */
export function fetchProductsOfCategory(
  catId: NumberText,
  token: string | null | undefined,
): Promise<ListReply<PpobProduct>> {
  return postList('ppob/product_id', { token: token ?? '', cat_id: catId });
}

/** "ppob/get_category": one category by its alias, or none when refused. */
export async function fetchCategory(alias: string): Promise<PpobCategory | null> {
  const reply = await requestPost('ppob/get_category', { alias });
  return reply.success ? readOne<PpobCategory>(reply.data) : null;
}

export interface ContactCategoryData {
  product: PpobProduct | null;
  child: PpobCategory | null;
  parent: PpobCategory | null;
}

/** "ppob/contact/category_data": the records a product code and two category aliases name. */
export async function fetchContactCategoryData(
  ppobCode: string,
  catAlias: string,
  catParentAlias: string,
): Promise<{ success: boolean } & ContactCategoryData> {
  const reply = await requestPost('ppob/contact/category_data', {
    ppob_code: ppobCode,
    cat_alias: catAlias,
    cat_parent_alias: catParentAlias,
  });
  return {
    success: reply.success,
    product: readOne<PpobProduct>(reply.product),
    child: readOne<PpobCategory>(reply.child),
    parent: readOne<PpobCategory>(reply.parent),
  };
}

export interface ContactQuery {
  page: number;
  token: string | null;
  keyword: string;
  cat_child_alias?: string;
  cat_parent_alias?: string;
  ppob_code?: string;
}

export interface ContactPage {
  success: boolean;
  rows: PpobContactEntry[];
  last_page: number;
}

/** "ppob/contact/list/v2": one page of the saved contacts; a filter with no choice is left out. */
export async function fetchContacts(query: ContactQuery): Promise<ContactPage> {
  const fields: FieldRecord = { page: query.page, token: query.token, keyword: query.keyword };
  if (query.cat_child_alias) fields.cat_child_alias = query.cat_child_alias;
  if (query.cat_parent_alias) fields.cat_parent_alias = query.cat_parent_alias;
  if (query.ppob_code) fields.ppob_code = query.ppob_code;
  const reply = await requestPost('ppob/contact/list/v2', fields);
  const paged = readOne<Record<string, unknown>>(reply.data);
  return {
    success: reply.success,
    rows: readRecords<PpobContactEntry>(paged?.data),
    last_page: readPage(paged?.last_page),
  };
}

/** "ppob/contact/category": the contact categories of level 1 (`cat_id` 0) or below a top category. */
export function fetchContactCategories(level: 1 | 2, catId: NumberText): Promise<ListReply<PpobCategory>> {
  return postList('ppob/contact/category', { cat_level: level, cat_id: catId });
}

/** "ppob/product_cat": the products (billers) of a sub-category. */
export function fetchCategoryProducts(model: string, alias: string): Promise<ListReply<PpobProduct>> {
  return postList('ppob/product_cat', { model, alias });
}

export interface PlainReply {
  success: boolean;
  message: string;
}

/** "ppob/contact/delete": removes one saved contact of the signed-in customer. */
export async function deleteContact(token: string | null, contactId: NumberText): Promise<PlainReply> {
  const reply = await requestPost('ppob/contact/delete', { token, p_contact_id: contactId });
  return { success: reply.success, message: readText(reply.message) ?? '' };
}
