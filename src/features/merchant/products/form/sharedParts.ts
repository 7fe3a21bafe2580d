import type { MultipartForm } from '@/core/api';
import { completeTiers } from '../pricing/pricingRules';

import type { ProductFields, ProductStatus } from './productFields';

// The runs of multipart fields that a new and a changed product send alike.

/** From the description to the status; the weight is the one the form decided to send. */
export function detailParts(fields: ProductFields, weight: string, status: ProductStatus): MultipartForm {
  return [
    ['product_desc', fields.desc_product],
    ['product_weight', weight],
    ['product_length', fields.panjang_product],
    ['product_width', fields.lebar_product],
    ['product_height', fields.tinggi_product],
    ['product_stock', fields.stock_product],
    ['product_condition', fields.kondisi_produk],
    ['product_is_insurance', fields.asuransiProduk ? '1' : '0'],
    ['product_status', status],
  ];
}

/** The complete wholesale tiers and the flag that says whether the product has any. */
export function tierParts(fields: ProductFields): MultipartForm {
  return [
    ['grosir_items', JSON.stringify(completeTiers(fields.grosirItems))],
    ['product_grosir', fields.product_grosir],
  ];
}
