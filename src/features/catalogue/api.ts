import { call, okOrRefused, readAmount, readOne, readPaged, readRecords, type CallResult, type Page } from '@/core/api';
import type { NumberText } from '@/core/api/records';
import type { CatalogueProduct } from '@/kits/ppob';

// The area and product calls of the catalogues; each catalogue names its own paths.

export interface AreaReply {
  areas: Record<string, unknown>[];
  /** The area to select, or none. */
  init: Record<string, unknown> | null;
}

/** The operator's areas and the one to select, `area` being the operator's default or 0. */
export function fetchAreas(path: string, provider: string, area: NumberText | ''): Promise<CallResult<AreaReply>> {
  return call(path, { provider, area }, (reply) =>
    okOrRefused(reply, (accepted) => ({
      areas: readRecords<Record<string, unknown>>(accepted.data),
      init: readOne<Record<string, unknown>>(accepted.init),
    })),
  );
}

export interface ProductQuery {
  token: string | null;
  provider: string;
  /** The name under which the catalogue sends the area. */
  areaField: string;
  areaId: NumberText | '';
}

/** The products of an operator's area; signed out, the token goes empty. */
export function fetchProducts(path: string, query: ProductQuery): Promise<CallResult<CatalogueProduct[]>> {
  const fields = { token: query.token ?? '', provider: query.provider, [query.areaField]: query.areaId };
  return call(path, fields, (reply) => okOrRefused(reply, (accepted) => readRecords<CatalogueProduct>(accepted.data)));
}

/** Units of a multi-voucher product in stock, read from a number or digit text. */
export function fetchVoucherStock(pvCode: string): Promise<CallResult<number>> {
  return call('ppob/voucher/check_stock', { pv_code: pvCode }, (reply) =>
    okOrRefused(reply, (accepted) => readAmount(accepted.stock)),
  );
}

/** One page of a catalogue's promotions; signed out, the token goes empty. */
export function fetchPromoPage(path: string, token: string, page: number): Promise<CallResult<Page<CatalogueProduct>>> {
  return call(path, { token, page }, (reply) =>
    okOrRefused(reply, (accepted) => readPaged<CatalogueProduct>(accepted.data) ?? { rows: [], lastPage: 0 }),
  );
}
