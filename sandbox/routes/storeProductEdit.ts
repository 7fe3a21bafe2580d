import type { FormValue, UploadedFile } from '../forms';
import type { SandboxState } from '../state';
import { keepUpload, pictureExtension } from '../uploads';

import { homeTables } from './homeTables';
import { isRefusal, ownProductOf } from './storeProductAccess';
import { seedCategoryById } from './storeProductSeeds';
import {
  salePrice,
  saveStoreProduct,
  type StoreCategory,
  type StoreProductRow,
  type StoreTier,
  type StoreVariant,
} from './storeProducts';
import { ok, refused, type RouteTable } from './types';

// A stored product of the own store changed as a whole from the seller's edit form: its pictures
// replaced in the order sent, its variants matched by number, and the buyers' copy in step.

const PHOTO_FIELDS = [1, 2, 3, 4, 5].map((at) => `product_image_${at}`);
/** A leaf's fee when the seeds name none, as the seller's category picker shows it. */
const DEFAULT_MARGIN = 5;

const text = (value: FormValue | undefined) => (typeof value === 'string' ? value : '');

function amount(value: FormValue | undefined): number | null {
  const typed = text(value).trim();
  return /^\d+(\.\d+)?$/.test(typed) ? Number(typed) : null;
}

function parsedList(value: FormValue | undefined): Record<string, unknown>[] {
  try {
    const parsed: unknown = JSON.parse(text(value) || '[]');
    return Array.isArray(parsed) ? parsed.filter((entry) => typeof entry === 'object' && entry !== null) : [];
  } catch {
    return [];
  }
}

/** A third-level category of the shop with its parents, or none. */
function leafCategory(state: SandboxState, catId: number): StoreCategory | undefined {
  for (const [topId, groups] of Object.entries(homeTables(state).groups)) {
    for (const middle of groups) {
      const leaf = middle.child.find((child) => child.cat_id === catId);
      const top = (state.startup.product_cat as Record<string, unknown>[]).find((row) => String(row.cat_id) === topId);
      if (!leaf || !top) continue;
      const first: StoreCategory = {
        cat_id: Number(topId),
        cat_name: String(top.cat_name),
        cat_alias: String(top.cat_alias),
        cat_level: 1,
        cat_parent: 0,
        cat_shipment_margin: 0,
        parent: null,
      };
      const second: StoreCategory = {
        cat_id: middle.cat_id,
        cat_name: String(middle.cat_name),
        cat_alias: middle.cat_alias,
        cat_level: 2,
        cat_parent: first.cat_id,
        cat_shipment_margin: 0,
        parent: first,
      };
      return {
        cat_id: catId,
        cat_name: String((leaf as Record<string, unknown>).cat_name),
        cat_alias: leaf.cat_alias,
        cat_level: 3,
        cat_parent: second.cat_id,
        cat_shipment_margin: seedCategoryById(catId)?.cat_shipment_margin ?? DEFAULT_MARGIN,
        parent: second,
      };
    }
  }
  return undefined;
}

/** The variants sent: a known number changes that stored variant, any other entry is a new one. */
function matchVariants(stored: StoreVariant[], sent: Record<string, unknown>[]): StoreVariant[] {
  let next = Math.max(0, ...stored.map((variant) => variant.ps_id));
  return sent.map((variant) => {
    const known = stored.find((candidate) => String(candidate.ps_id) === String(variant.ps_id ?? ''));
    return {
      ps_id: known ? known.ps_id : (next += 1),
      ps_option: String(variant.ps_option ?? ''),
      ps_stock: Number(variant.ps_stock) || 0,
    };
  });
}

function readTiers(sent: Record<string, unknown>[]): StoreTier[] {
  return sent.map((tier) => ({
    ...(tier.p_price_id !== undefined ? { p_price_id: Number(tier.p_price_id) } : {}),
    p_price_qty: Number(tier.p_price_qty) || 0,
    p_price_hpp: Number(tier.p_price_hpp) || 0,
    p_price_nominal: Number(tier.p_price_nominal) || 0,
  }));
}

/** Why the changed product cannot be published, or none. */
function unpublishable(row: StoreProductRow, price: number | null): string | null {
  if (row.category.cat_level !== 3) return 'Pilih kategori produk terlebih dahulu';
  if (row.product_image_1 === '') return 'Foto produk wajib diunggah minimal 1';
  if (!(row.product_weight > 0)) return 'Berat produk wajib diisi';
  if (price === null || price <= 0) return 'Harga produk wajib diisi';
  if (price < row.product_hpp) return 'Harga produk tidak boleh kurang dari HPP produk.';
  return null;
}

let pictureCount = 0;

function pictureName(productId: number, photo: UploadedFile): string {
  pictureCount += 1;
  return `store-product-${productId}-e${pictureCount}.${pictureExtension(photo) ?? 'jpg'}`;
}

export const storeProductEditRoutes: RouteTable = {
  'merchant/product/edit': ({ fields, files, state }) => {
    const access = ownProductOf(state, fields);
    if (isRefusal(access)) return access;
    const { product: stored, merchantId } = access;
    if (stored.product_status === 'block') return refused('Produk diblokir dan tidak dapat diubah');
    if (stored.product_status === 'delete') return refused('Produk telah dihapus');
    const name = text(fields.product_name).trim();
    if (name === '') return refused('Nama produk wajib diisi');
    const photos = PHOTO_FIELDS.flatMap((field) => files.filter((part) => part.field === field));
    if (photos.some((photo) => pictureExtension(photo) === null)) {
      return refused('Foto harus berupa gambar JPG, PNG atau WEBP maksimal 5 MB');
    }
    const catId = Number(text(fields.cat_id));
    const category = catId === stored.category.cat_id ? stored.category : leafCategory(state, catId);
    if (!category) return refused('Kategori produk tidak ditemukan');
    const pictures = photos.map((photo) => ({ photo, file: pictureName(stored.product_id, photo) }));
    const at = (index: number) => (pictures[index] ? `product/${pictures[index].file}` : '');
    const hpp = amount(fields.product_hpp) ?? 0;
    const price = amount(fields.product_price_publish);
    const tiers = text(fields.product_grosir) === '1' ? readTiers(parsedList(fields.grosir_items)) : [];
    const status = text(fields.product_status) === 'publish' ? 'publish' : 'draft';
    const row: StoreProductRow = {
      ...stored,
      product_name: name,
      product_image_1: at(0),
      product_image_2: at(1),
      product_image_3: at(2),
      product_image_4: at(3),
      product_image_5: at(4),
      product_hpp: hpp,
      product_price: salePrice(hpp, category.cat_shipment_margin),
      product_price_publish: price ?? 0,
      product_discount: amount(fields.product_discount) ?? 0,
      product_stock: amount(fields.product_stock) ?? 0,
      product_status: status,
      category,
      product_desc: text(fields.product_desc),
      product_weight: amount(fields.product_weight) ?? 0,
      product_length: amount(fields.product_length) ?? 0,
      product_width: amount(fields.product_width) ?? 0,
      product_height: amount(fields.product_height) ?? 0,
      product_condition: text(fields.product_condition) === 'bekas' ? 'bekas' : 'baru',
      product_is_insurance: text(fields.product_is_insurance) === '1' ? 1 : 0,
      product_variant: matchVariants(stored.product_variant, parsedList(fields.product_variant)),
      product_price_grosir: tiers,
      product_grosir: tiers.length > 0 ? 1 : 0,
    };
    if (status === 'publish') {
      const why = unpublishable(row, price);
      if (why) return refused(why);
    }
    for (const { photo, file } of pictures) keepUpload(state, 'image/product', file, photo);
    saveStoreProduct(state, merchantId, row);
    return ok({}, 'Produk berhasil diubah');
  },
};
