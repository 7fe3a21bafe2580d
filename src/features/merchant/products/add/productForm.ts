import type { MultipartForm } from '@/core/api';
import type { ProductFields, ProductStatus } from '../form/productFields';
import { detailParts, tierParts } from '../form/sharedParts';
import { volumetricWeight } from '../pricing/pricingRules';

const MAX_IMAGES = 5;

/** The weight sent: the typed one, or the volumetric weight of the dimensions as they stand. */
export function productWeight(fields: ProductFields): string {
  if (fields.berat_product !== '') return fields.berat_product;
  return volumetricWeight(fields.panjang_product, fields.lebar_product, fields.tinggi_product);
}

/** The multipart fields of a new product, in the order the service reads them. */
export function productForm(token: string, fields: ProductFields, status: ProductStatus): MultipartForm {
  const photos: MultipartForm = Array.from({ length: MAX_IMAGES }, (_, at) => [
    `product_image_${at + 1}`,
    fields.image[at] ?? 'null',
  ]);
  return [
    ['token', token],
    ['product_name', fields.name_product],
    ['cat_id', String(fields.cat_id)],
    ['product_hpp', String(fields.product_hpp)],
    ['product_price_publish', String(fields.price_product)],
    ...detailParts(fields, productWeight(fields), status),
    [
      'product_variant',
      JSON.stringify(
        fields.varian_produk.map((variant) => ({
          ps_option: String(variant.ps_option ?? ''),
          ps_stock: String(variant.ps_stock ?? ''),
        })),
      ),
    ],
    ...photos,
    ...tierParts(fields),
  ];
}
