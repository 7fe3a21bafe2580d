import {
  call,
  ok,
  okOrRefused,
  readOne,
  readPaged,
  readRecords,
  readVerdict,
  refused,
  type ApiReply,
  type CallResult,
  type FieldRecord,
  type Page,
} from '@/core/api';
import { readPrefixTables, type NumberText, type PrefixTables } from '@/core/api/records';

import type { PpobCategory, PpobContactEntry, PpobProduct } from './records';

// The PPOB catalogue and contact calls that more than one feature makes.

function readRows<Row>(reply: ApiReply) {
  return okOrRefused(reply, (accepted) => readRecords<Row>(accepted.data));
}

/** "ppob/cat": the categories of a model under a category alias. */
export function fetchCategories(
  model: string,
  alias: string,
  token?: string | null,
): Promise<CallResult<PpobCategory[]>> {
  const fields: FieldRecord = { model, alias };
  if (token) fields.token = token;
  return call('ppob/cat', fields, readRows<PpobCategory>);
}

/** "ppob/cat_model": every category of a model. */
export function fetchCategoriesOfModel(model: string): Promise<CallResult<PpobCategory[]>> {
  return call('ppob/cat_model', { model }, readRows<PpobCategory>);
}

/** "ppob/product_id": the products of a category; signed out, `token` goes as an empty text. */
export function fetchProductsOfCategory(
  catId: NumberText,
  token: string | null | undefined,
): Promise<CallResult<PpobProduct[]>> {
  return call('ppob/product_id', { token: token ?? '', cat_id: catId }, readRows<PpobProduct>);
}

/** "ppob/get_all_prefix_provider": the operator prefix tables of the number forms. */
export function fetchPrefixTables(): Promise<CallResult<PrefixTables>> {
  return call('ppob/get_all_prefix_provider', {}, (reply) => okOrRefused(reply, readPrefixTables));
}

/** "ppob/get_category": one category by its alias; none when the reply holds no record. */
export function fetchCategory(alias: string): Promise<CallResult<PpobCategory | null>> {
  return call('ppob/get_category', { alias }, (reply) =>
    okOrRefused(reply, (accepted) => readOne<PpobCategory>(accepted.data)),
  );
}

export interface ContactCategoryData {
  product: PpobProduct | null;
  child: PpobCategory | null;
  parent: PpobCategory | null;
}

/**
 * "ppob/contact/category_data": the records a product code and two category aliases name. A refusal
 * carries them too, since the contact list starts from them whatever the verdict.
 */
export function fetchContactCategoryData(
  ppobCode: string,
  catAlias: string,
  catParentAlias: string,
): Promise<CallResult<ContactCategoryData, ContactCategoryData>> {
  const fields = { ppob_code: ppobCode, cat_alias: catAlias, cat_parent_alias: catParentAlias };
  return call('ppob/contact/category_data', fields, (reply) => {
    const records: ContactCategoryData = {
      product: readOne<PpobProduct>(reply.product),
      child: readOne<PpobCategory>(reply.child),
      parent: readOne<PpobCategory>(reply.parent),
    };
    return reply.success ? ok(records) : refused(reply.message, records);
  });
}

export interface ContactQuery {
  page: number;
  token: string | null;
  keyword: string;
  cat_child_alias?: string;
  cat_parent_alias?: string;
  ppob_code?: string;
}

/** "ppob/contact/list/v2": one page of the saved contacts; a filter with no choice is left out. */
export function fetchContacts(query: ContactQuery): Promise<CallResult<Page<PpobContactEntry>>> {
  const fields: FieldRecord = { page: query.page, token: query.token, keyword: query.keyword };
  if (query.cat_child_alias) fields.cat_child_alias = query.cat_child_alias;
  if (query.cat_parent_alias) fields.cat_parent_alias = query.cat_parent_alias;
  if (query.ppob_code) fields.ppob_code = query.ppob_code;
  return call('ppob/contact/list/v2', fields, (reply) =>
    okOrRefused(reply, (accepted) => readPaged<PpobContactEntry>(accepted.data) ?? { rows: [], lastPage: 1 }),
  );
}

/** "ppob/contact/category": the contact categories of level 1 (`cat_id` 0) or below a top category. */
export function fetchContactCategories(level: 1 | 2, catId: NumberText): Promise<CallResult<PpobCategory[]>> {
  return call('ppob/contact/category', { cat_level: level, cat_id: catId }, readRows<PpobCategory>);
}

/** "ppob/product_cat": the products (billers) of a sub-category; the bill lists send the session too. */
export function fetchCategoryProducts(
  model: string,
  alias: string,
  token?: string | null,
): Promise<CallResult<PpobProduct[]>> {
  const fields: FieldRecord = { model, alias };
  if (token !== undefined) fields.token = token;
  return call('ppob/product_cat', fields, readRows<PpobProduct>);
}

/** "ppob/contact/delete": removes one saved contact of the signed-in customer. */
export function deleteContact(token: string | null, contactId: NumberText): Promise<CallResult<{ message: string }>> {
  return call('ppob/contact/delete', { token, p_contact_id: contactId }, readVerdict);
}
