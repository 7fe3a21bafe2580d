import type { FormValue } from '../forms';
import type { SandboxState } from '../state';

import { dataPackageFixture } from './paketDataTables';
import { ppobTables, publicProduct, type Product } from './ppobTables';
import { ok, refused, type RouteHandler, type RouteTable } from './types';

// The data-package catalogue: the areas of the start-up data, and each area's packages. Both answer
// signed out too.

interface Area {
  pd_category_id: number | string;
  [field: string]: unknown;
}

interface AreaGroup {
  pd_category_provider: string;
  category: Area[];
}

function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

function groupOf(state: SandboxState, provider: string): AreaGroup | undefined {
  return (state.startup.paketdata_cat as AreaGroup[]).find((group) => group.pd_category_provider === provider);
}

/** The operator a local-form number belongs to, by the longest known prefix; empty for none. */
function operatorOf(state: SandboxState, number: string): string {
  for (const length of [6, 5, 4, 3]) {
    const operator = state.prefixes.data[number.slice(0, length)];
    if (operator) return operator;
  }
  return '';
}

/** A data package tops up numbers of its own operator only; other products take any number. */
export function fitsOperator(state: SandboxState, product: Product, number: string): boolean {
  return product.sandbox.model !== 'paket-data' || operatorOf(state, number) === product.sandbox.operator;
}

// `init` is the area asked for, else the operator's first; some operators name none.
const areas: RouteHandler = ({ fields, state }) => {
  const provider = text(fields.provider);
  const group = groupOf(state, provider);
  if (!group) return refused('Provider tidak ditemukan');
  const asked = group.category.find((area) => String(area.pd_category_id) === text(fields.area));
  const init = dataPackageFixture().no_init.includes(provider) ? null : (asked ?? group.category[0] ?? null);
  return ok({ data: group.category, init });
};

const packages: RouteHandler = ({ fields, state }) => {
  const provider = text(fields.provider);
  const area = text(fields.pd_category_id);
  const products = ppobTables(state).products;
  const rows = dataPackageFixture()
    .packages.filter((pack) => pack.operator === provider && String(pack.area) === area)
    .flatMap((pack) => {
      const product = products.find((row) => row.ppob_id === pack.ppob_id);
      if (!product) return [];
      return [
        {
          pv_id: pack.pv_id,
          pv_name: pack.pv_name,
          pv_desc: pack.pv_desc,
          pv_code: pack.pv_code,
          price: product.price,
          vendor_code: 'DFL',
          multi_voucher: 0,
          stock_ready: '1',
          ppob_id: product.ppob_id,
          ppob_product: publicProduct(product),
        },
      ];
    });
  return ok({ data: rows });
};

export const paketDataRoutes: RouteTable = {
  'ppob/paket_data/category': areas,
  'ppob/paket_data/get': packages,
};
