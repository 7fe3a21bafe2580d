/*
 * Defines the values of a product form and the ones a blank form starts with. Stock, weight and
 * dimensions stay text, so an empty field differs from a typed 0.
 */
import type { NumberText } from '@/core/api/records';
import type { ProductPhoto } from '../photos/choosePhoto';
import type { PriceValue, TierRow, VariantEntry } from '../pricing/pricingRules';

export type ProductStatus = 'publish' | 'draft';

/** What the add and edit forms hold, as they send it. */
export interface ProductFields {
  image: ProductPhoto[];
  name_product: string;
  desc_product: string;
  /**
   * Empty until a category is picked.
   */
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
  /**
   * Holds unfinished tiers too; completeTiers filters them when a save is checked or sent.
   */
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

/**
 * The arrays here are shared by whatever starts from this constant, so a change must replace an
 * array, not push into it, or later blank forms would inherit the entries.
 */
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
