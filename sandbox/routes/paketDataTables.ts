import { readFixture } from '../state';

import type { Product } from './ppobTables';

// The data packages of the catalogue, by operator and area: each one is a PPOB product of its own,
// which the prepaid purchase sells at the price the catalogue lists.

interface DataPackage {
  area: number;
  operator: string;
  pv_id: number;
  pv_code: string;
  pv_name: string;
  pv_desc: string;
  price: number;
  ppob_id: number;
  cat_id: number;
  /** 1 or "1" for a package on promotion, as the service sends either. */
  ppob_status_promo: number | string;
}

interface DataPackageFixture {
  /** Operators whose area reply names no area to select. */
  no_init: string[];
  packages: DataPackage[];
}

export function dataPackageFixture(): DataPackageFixture {
  return readFixture<DataPackageFixture>('paket-data.json');
}

/** The packages as products of the PPOB table; a purchase checks the number's operator against theirs. */
export function dataPackageProducts(): Product[] {
  return dataPackageFixture().packages.map((pack) => ({
    ppob_id: pack.ppob_id,
    ppob_name: pack.pv_name,
    ppob_code: pack.pv_code,
    ppob_alias: '',
    ppob_image: '',
    ppob_desc: pack.pv_desc,
    price: pack.price,
    ppob_status_promo: pack.ppob_status_promo,
    ppob_status_transaction: 'normal',
    cat_id: pack.cat_id,
    product_vendor: { pv_code: pack.pv_code, pv_model: '', vendor: { ppob_vendor_code: 'DFL' } },
    sandbox: { operator: pack.operator, model: 'paket-data', outcome: 'success', stock: 50 },
  }));
}
