/*
 * Replaces a product of the caller's own store with what the edit form sent. ownProductOf hands
 * over a copy of the stored row, so nothing changes in the store until the final save, and every
 * refusal before it leaves the product as it was. The new row is laid over that copy, which is how
 * values the form does not set, such as the alias and the creation time, survive.
 */
import type { UploadedFile } from '../forms';
import { keepUpload, pictureExtension } from '../uploads';

import { leafCategory } from './storeCategories';
import { isRefusal, ownProductOf } from './storeProductAccess';
import {
  amount,
  parsedList,
  PHOTO_FIELDS,
  pictureFields,
  readTier,
  sentDetails,
  sentStatus,
  text,
  unpublishable,
} from './storeProductForm';
import { salePrice, saveStoreProduct, type StoreProductRow, type StoreTier, type StoreVariant } from './storeProducts';
import { ok, refused, type RouteTable } from './types';

// A stored product of the own store changed as a whole from the seller's edit form: its pictures
// replaced in the order sent, its variants matched by number, and the buyers' copy in step.

/** The variants sent: a known number changes that stored variant, any other entry is a new one. */
function matchVariants(stored: StoreVariant[], sent: Record<string, unknown>[]): StoreVariant[] {
  // Counts on from the highest stored number, so stored variants 811 and 812 make the next new one
  // 813, even if 812 is being dropped. The 0 covers a product without variants, where Math.max
  // would otherwise give minus infinity.
  let next = Math.max(0, ...stored.map((variant) => variant.ps_id));
  return sent.map((variant) => {
    // Compared as text because the JSON may hold the number as a number or a string. An entry
    // without ps_id becomes an empty string, which matches no stored number.
    const known = stored.find((candidate) => String(candidate.ps_id) === String(variant.ps_id ?? ''));
    return {
      ps_id: known ? known.ps_id : (next += 1),
      ps_option: String(variant.ps_option ?? ''),
      ps_stock: Number(variant.ps_stock) || 0,
    };
  });
}

/** The tiers sent, each keeping the number of the stored tier it was. */
function readTiers(sent: Record<string, unknown>[]): StoreTier[] {
  // readTier returns only the amounts, so the tier's number has to be carried over here. A tier
  // sent without one is stored without the key.
  return sent.map((tier) => ({
    ...(tier.p_price_id !== undefined ? { p_price_id: Number(tier.p_price_id) } : {}),
    ...readTier(tier),
  }));
}

/**
 * Separate from the count used when adding; the "e" in the names below keeps the two series apart,
 * so 5021-e1 cannot overwrite 5021-1.
 */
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
    // Checked before any field is read, so a blocked or deleted product cannot come back by
    // sending a new status.
    if (stored.product_status === 'block') return refused('Produk diblokir dan tidak dapat diubah');
    if (stored.product_status === 'delete') return refused('Produk telah dihapus');
    const name = text(fields.product_name).trim();
    if (name === '') return refused('Nama produk wajib diisi');
    // Ordered by field number and not by arrival, since the order decides which photo becomes the
    // first picture.
    const photos = PHOTO_FIELDS.flatMap((field) => files.filter((part) => part.field === field));
    if (photos.some((photo) => pictureExtension(photo) === null)) {
      return refused('Foto harus berupa gambar JPG, PNG atau WEBP maksimal 5 MB');
    }
    const catId = Number(text(fields.cat_id));
    // An unchanged category keeps its stored copy, fee included, without a look at the tree. Any
    // other number must be found by leafCategory, and that holds for drafts as well.
    const category = catId === stored.category.cat_id ? stored.category : leafCategory(state, catId);
    if (!category) return refused('Kategori produk tidak ditemukan');
    const pictures = photos.map((photo) => ({ photo, file: pictureName(stored.product_id, photo) }));
    const hpp = amount(fields.product_hpp) ?? 0;
    const price = amount(fields.product_price_publish);
    const tiers = text(fields.product_grosir) === '1' ? readTiers(parsedList(fields.grosir_items)) : [];
    const status = sentStatus(fields);
    // The stored values come first so that the sent ones win. All five picture columns are
    // overwritten, also when no photo was sent. Unlike when adding, product_discount is taken from
    // the form and not worked out from price and HPP.
    const row: StoreProductRow = {
      ...stored,
      product_name: name,
      ...pictureFields(pictures.map(({ file }) => `product/${file}`)),
      product_hpp: hpp,
      product_price: salePrice(hpp, category.cat_shipment_margin),
      product_price_publish: price ?? 0,
      product_discount: amount(fields.product_discount) ?? 0,
      product_status: status,
      category,
      ...sentDetails(fields),
      product_variant: matchVariants(stored.product_variant, parsedList(fields.product_variant)),
      product_price_grosir: tiers,
      product_grosir: tiers.length > 0 ? 1 : 0,
    };
    if (status === 'publish') {
      // Judges the finished row, with the price passed separately because the row shows 0 for an
      // unreadable one.
      const why = unpublishable(row, price);
      if (why) return refused(why);
    }
    // Uploads are kept only after the last possible refusal, and before the save, so the saved row
    // never points to a picture that is yet to be stored.
    for (const { photo, file } of pictures) keepUpload(state, 'image/product', file, photo);
    saveStoreProduct(state, merchantId, row);
    return ok({}, 'Produk berhasil diubah');
  },
};
