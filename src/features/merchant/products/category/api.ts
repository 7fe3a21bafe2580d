import { call, ok, readAmount, readOne, readRecords, readText, refused, type CallResult } from '@/core/api';
import type { NumberText } from '@/core/api/records';

/** One category of a listed level, with the fields the picker shows and hands back. */
export interface CategoryRow {
  cat_id: NumberText;
  cat_name: string;
  cat_level: number;
  cat_alias: string;
  cat_shipment_margin: NumberText;
}

/** The category whose children are listed: its own parent's id and name. */
export interface CategoryDetail {
  cat_parent: NumberText;
  /** None for a first-level category. */
  parentName: string | null;
}

export interface CategoryLevel {
  data: CategoryRow[];
  detail: CategoryDetail | null;
}

type Raw = Record<string, unknown>;

const idOf = (value: unknown): NumberText => (typeof value === 'number' || typeof value === 'string' ? value : '');

function readRow(row: Raw): CategoryRow {
  return {
    cat_id: idOf(row.cat_id),
    cat_name: readText(row.cat_name) ?? '',
    cat_level: readAmount(row.cat_level),
    cat_alias: readText(row.cat_alias) ?? '',
    cat_shipment_margin: idOf(row.cat_shipment_margin),
  };
}

function readDetail(value: unknown): CategoryDetail | null {
  const detail = readOne<Raw>(value);
  if (!detail) return null;
  const parent = readOne<Raw>(detail.parent);
  return { cat_parent: idOf(detail.cat_parent), parentName: parent ? (readText(parent.cat_name) ?? '') : null };
}

/** The children of a category; 0 asks for the top level. */
export const fetchCategories = (token: string, parent: NumberText): Promise<CallResult<CategoryLevel>> =>
  call('merchant/product/get_category', { parent, token }, (reply) =>
    reply.success
      ? ok({ data: readRecords<Raw>(reply.data).map(readRow), detail: readDetail(reply.detail) })
      : refused(reply.message),
  );
