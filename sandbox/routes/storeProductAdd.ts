import type { FormValue } from '../forms';
import { keepUpload, pictureExtension } from '../uploads';

import { homeTables } from './homeTables';
import { isRefusal, sellerOf } from './storeProductAccess';
import { seedCategoryById } from './storeProductSeeds';
import {
  nextStoreProductId,
  productAlias,
  salePrice,
  saveStoreProduct,
  type StoreCategory,
  type StoreProductRow,
  type StoreTier,
  type StoreVariant,
} from './storeProducts';
import { ok, refused, type RouteTable } from './types';
import type { SandboxState } from '../state';

// The shop's category tree for the seller's picker, and new products of the own store. A published
// product must be complete enough to sell; a draft needs only its name.

/** A leaf's fee when the seeds name none, in percent of HPP. */
const DEFAULT_MARGIN = 5;
const PHOTO_FIELDS = [1, 2, 3, 4, 5].map((at) => `product_image_${at}`);

function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

function amount(value: FormValue | undefined): number | null {
  const typed = text(value).trim();
  return /^\d+(\.\d+)?$/.test(typed) ? Number(typed) : null;
}

/** Every category of the shop by number, each with its parent record. */
function categoryTree(state: SandboxState): Map<number, StoreCategory> {
  const tree = new Map<number, StoreCategory>();
  for (const top of state.startup.product_cat as Record<string, unknown>[]) {
    const first: StoreCategory = {
      cat_id: Number(top.cat_id),
      cat_name: String(top.cat_name),
      cat_alias: String(top.cat_alias),
      cat_level: 1,
      cat_parent: 0,
      cat_shipment_margin: 0,
      parent: null,
    };
    tree.set(first.cat_id, first);
    for (const middle of homeTables(state).groups[String(first.cat_id)] ?? []) {
      const second: StoreCategory = {
        cat_id: Number(middle.cat_id),
        cat_name: String(middle.cat_name),
        cat_alias: String(middle.cat_alias),
        cat_level: 2,
        cat_parent: first.cat_id,
        cat_shipment_margin: 0,
        parent: first,
      };
      tree.set(second.cat_id, second);
      for (const leaf of (middle.child ?? []) as Record<string, unknown>[]) {
        const id = Number(leaf.cat_id);
        tree.set(id, {
          cat_id: id,
          cat_name: String(leaf.cat_name),
          cat_alias: String(leaf.cat_alias),
          cat_level: 3,
          cat_parent: second.cat_id,
          cat_shipment_margin: seedCategoryById(id)?.cat_shipment_margin ?? DEFAULT_MARGIN,
          parent: second,
        });
      }
    }
  }
  return tree;
}

const listed = ({ parent: _parent, ...category }: StoreCategory) => category;

function readVariants(value: FormValue | undefined, productId: number): StoreVariant[] {
  try {
    const parsed: unknown = JSON.parse(text(value) || '[]');
    if (!Array.isArray(parsed)) return [];
    return parsed.map((variant: Record<string, unknown>, at) => ({
      ps_id: productId * 10 + at + 1,
      ps_option: String(variant.ps_option ?? ''),
      ps_stock: Number(variant.ps_stock) || 0,
    }));
  } catch {
    return [];
  }
}

function readTiers(value: FormValue | undefined): StoreTier[] {
  try {
    const parsed: unknown = JSON.parse(text(value) || '[]');
    if (!Array.isArray(parsed)) return [];
    return parsed.map((tier: Record<string, unknown>) => ({
      p_price_qty: Number(tier.p_price_qty) || 0,
      p_price_hpp: Number(tier.p_price_hpp) || 0,
      p_price_nominal: Number(tier.p_price_nominal) || 0,
    }));
  } catch {
    return [];
  }
}

/** Why a product cannot be published, or none. */
function unpublishable(row: StoreProductRow, category: StoreCategory | undefined, price: number | null) {
  if (!category || category.cat_level !== 3) return 'Pilih kategori produk terlebih dahulu';
  if (row.product_image_1 === '') return 'Foto produk wajib diunggah minimal 1';
  if (!(row.product_weight > 0)) return 'Berat produk wajib diisi';
  if (price === null || price <= 0) return 'Harga produk wajib diisi';
  if (price < row.product_hpp) return 'Harga produk tidak boleh kurang dari HPP produk.';
  return null;
}

let pictureCount = 0;

export const storeProductAddRoutes: RouteTable = {
  'merchant/product/get_category': ({ fields, state }) => {
    const seller = sellerOf(state, fields);
    if (isRefusal(seller)) return seller;
    const tree = categoryTree(state);
    const parent = Number(text(fields.parent) || '0');
    const data = [...tree.values()].filter((category) => category.cat_parent === parent).map(listed);
    const asked = tree.get(parent);
    const detail = asked ? { ...listed(asked), parent: asked.parent ? listed(asked.parent) : null } : null;
    return ok({ data, detail });
  },

  'merchant/product/add': ({ fields, files, state }) => {
    const seller = sellerOf(state, fields);
    if (isRefusal(seller)) return seller;
    const name = text(fields.product_name).trim();
    if (name === '') return refused('Nama produk wajib diisi');
    const status = text(fields.product_status) === 'publish' ? 'publish' : 'draft';
    const photos = PHOTO_FIELDS.map((field) => files.find((part) => part.field === field)).filter(
      (part) => part !== undefined,
    );
    if (photos.some((photo) => pictureExtension(photo) === null)) {
      return refused('Foto harus berupa gambar JPG, PNG atau WEBP maksimal 5 MB');
    }
    const category = categoryTree(state).get(Number(text(fields.cat_id)));
    const productId = nextStoreProductId(state);
    const pictures = photos.map((photo) => {
      pictureCount += 1;
      const file = `store-product-${productId}-${pictureCount}.${pictureExtension(photo) ?? 'jpg'}`;
      return { photo, path: `product/${file}`, file };
    });
    const at = (index: number) => pictures[index]?.path ?? '';
    const hpp = amount(fields.product_hpp) ?? 0;
    const price = amount(fields.product_price_publish);
    const margin = category?.cat_shipment_margin ?? 0;
    const tiers = readTiers(fields.grosir_items);
    const row: StoreProductRow = {
      product_id: productId,
      product_alias: productAlias(name, productId),
      product_name: name,
      product_image_1: at(0),
      product_image_2: at(1),
      product_image_3: at(2),
      product_image_4: at(3),
      product_image_5: at(4),
      product_hpp: hpp,
      product_price: salePrice(hpp, margin),
      product_price_publish: price ?? 0,
      product_discount: (price ?? 0) - hpp,
      product_stock: amount(fields.product_stock) ?? 0,
      product_status: status,
      reason_block_product: '',
      category: category ?? {
        cat_id: 0,
        cat_name: '',
        cat_alias: '',
        cat_level: 0,
        cat_parent: 0,
        cat_shipment_margin: 0,
        parent: null,
      },
      product_desc: text(fields.product_desc),
      product_weight: amount(fields.product_weight) ?? 0,
      product_length: amount(fields.product_length) ?? 0,
      product_width: amount(fields.product_width) ?? 0,
      product_height: amount(fields.product_height) ?? 0,
      product_condition: text(fields.product_condition) === 'bekas' ? 'bekas' : 'baru',
      product_is_insurance: text(fields.product_is_insurance) === '1' ? 1 : 0,
      product_variant: readVariants(fields.product_variant, productId),
      product_price_grosir: text(fields.product_grosir) === '1' ? tiers : [],
      product_grosir: text(fields.product_grosir) === '1' && tiers.length > 0 ? 1 : 0,
      created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
    };
    if (status === 'publish') {
      const why = unpublishable(row, category, price);
      if (why) return refused(why);
    }
    for (const { photo, file } of pictures) keepUpload(state, 'image/product', file, photo);
    saveStoreProduct(state, seller.merchantId, row);
    return ok({ data: { product_id: productId } }, 'Produk berhasil ditambahkan');
  },
};
