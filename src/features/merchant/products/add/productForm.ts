import type { MultipartForm } from '../../../../core/api';
import type { NumberText } from '../../../../core/api/records';
import type { ProductPhoto } from '../photos/choosePhoto';
import {
  completeTiers,
  type PriceValue,
  type TierRow,
  type VariantEntry,
  volumetricWeight,
} from '../pricing/pricingRules';

export type ProductStatus = 'publish' | 'draft';

/** What the add form holds, as it sends it. */
export interface ProductFields {
  image: ProductPhoto[];
  name_product: string;
  desc_product: string;
  cat_id: NumberText | '';
  cat_title: string;
  cat_name: string;
  cat_child: string;
  cat_parent: NumberText;
  cat_alias: string;
  cat_margin: NumberText | '';
  product_hpp: number;
  price_product: PriceValue;
  product_grosir: '0' | '1';
  grosirItems: TierRow[];
  stock_product: string;
  varian_produk: VariantEntry[];
  panjang_product: string;
  lebar_product: string;
  tinggi_product: string;
  berat_product: string;
  kondisi_produk: 'baru' | 'bekas';
  asuransiProduk: boolean;
}

export const FRESH_PRODUCT: ProductFields = {
  image: [],
  name_product: '',
  desc_product: '',
  cat_id: '',
  cat_title: 'Kategori Produk',
  cat_name: '',
  cat_child: '',
  cat_parent: 0,
  cat_alias: '',
  cat_margin: '',
  product_hpp: 0,
  price_product: '',
  product_grosir: '0',
  grosirItems: [],
  stock_product: '',
  varian_produk: [],
  panjang_product: '',
  lebar_product: '',
  tinggi_product: '',
  berat_product: '',
  kondisi_produk: 'baru',
  asuransiProduk: false,
};

export const MAX_IMAGES = 5;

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
    ['product_desc', fields.desc_product],
    ['product_weight', productWeight(fields)],
    ['product_length', fields.panjang_product],
    ['product_width', fields.lebar_product],
    ['product_height', fields.tinggi_product],
    ['product_stock', fields.stock_product],
    ['product_condition', fields.kondisi_produk],
    ['product_is_insurance', fields.asuransiProduk ? '1' : '0'],
    ['product_status', status],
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
    ['grosir_items', JSON.stringify(completeTiers(fields.grosirItems))],
    ['product_grosir', fields.product_grosir],
  ];
}
