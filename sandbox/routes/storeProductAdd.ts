/*
 * Serves the seller's category picker and adds new products to the caller's own store. Both
 * handlers first turn the token into a store through sellerOf and send its refusal back unchanged.
 * Adding builds the whole row, picture names included, before judging it, and writes uploads and
 * row only once nothing can refuse any more. A refused product therefore leaves neither pictures
 * nor a row behind.
 */
import type { FormValue } from '../forms';
import { keepUpload, pictureExtension } from '../uploads';

import { jakartaDateTime } from './clock';
import { categoryTree } from './storeCategories';
import { isRefusal, sellerOf } from './storeProductAccess';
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
import {
  nextStoreProductId,
  productAlias,
  salePrice,
  saveStoreProduct,
  type StoreCategory,
  type StoreProductRow,
  type StoreVariant,
} from './storeProducts';
import { ok, refused, type RouteTable } from './types';

// The shop's category tree for the seller's picker, and new products of the own store. A published
// product must be complete enough to sell; a draft needs only its name.

const listed = ({ parent: _parent, ...category }: StoreCategory) => category;

/**
 * Variant numbers derive from the product's: product 6001 gives its first two variants 60011 and
 * 60012. A stock that is missing or not a number becomes 0.
 */
function readVariants(value: FormValue | undefined, productId: number): StoreVariant[] {
  return parsedList(value).map((variant, at) => ({
    ps_id: productId * 10 + at + 1,
    ps_option: String(variant.ps_option ?? ''),
    ps_stock: Number(variant.ps_stock) || 0,
  }));
}

/**
 * Shared by all adds and never reset, so two photos of one product get different names. It also
 * moves on when the product is refused afterwards, which only leaves a gap.
 */
let pictureCount = 0;

export const storeProductAddRoutes: RouteTable = {
  'merchant/product/get_category': ({ fields, state }) => {
    const seller = sellerOf(state, fields);
    if (isRefusal(seller)) return seller;
    const tree = categoryTree(state);
    // A missing or blank parent means the top level. A number no category has gives an empty list
    // and a null detail, not a refusal.
    const parent = Number(text(fields.parent) || '0');
    const data = [...tree.values()].filter((category) => category.cat_parent === parent).map(listed);
    const asked = tree.get(parent);
    // listed strips the parent from the parent too, so the reply reaches one step up and does not
    // carry the whole chain.
    const detail = asked ? { ...listed(asked), parent: asked.parent ? listed(asked.parent) : null } : null;
    return ok({ data, detail });
  },

  'merchant/product/add': ({ fields, files, state }) => {
    const seller = sellerOf(state, fields);
    if (isRefusal(seller)) return seller;
    const name = text(fields.product_name).trim();
    if (name === '') return refused('Nama produk wajib diisi');
    const status = sentStatus(fields);
    // Goes by field number, not by the order of arrival, and takes one file per field. Gaps close
    // up: photos sent as 1 and 3 are stored as pictures 1 and 2.
    const photos = PHOTO_FIELDS.map((field) => files.find((part) => part.field === field)).filter(
      (part) => part !== undefined,
    );
    if (photos.some((photo) => pictureExtension(photo) === null)) {
      return refused('Foto harus berupa gambar JPG, PNG atau WEBP maksimal 5 MB');
    }
    // An unknown category is not refused here. It falls back to the level 0 placeholder in the
    // row, which a draft may keep and unpublishable turns down.
    const category = categoryTree(state).get(Number(text(fields.cat_id)));
    // Needed this early because the picture names, the alias and the variant numbers are all built
    // from it.
    const productId = nextStoreProductId(state);
    const pictures = photos.map((photo) => {
      pictureCount += 1;
      const file = `store-product-${productId}-${pictureCount}.${pictureExtension(photo) ?? 'jpg'}`;
      return { photo, file };
    });
    const hpp = amount(fields.product_hpp) ?? 0;
    // Stays null when unreadable, so that unpublishable can tell a missing price although the row
    // itself stores 0.
    const price = amount(fields.product_price_publish);
    const margin = category?.cat_shipment_margin ?? 0;
    const tiers = parsedList(fields.grosir_items).map(readTier);
    // With an HPP of 10000 and a price of 12000, product_discount is 2000. The wholesale flag is 1
    // only when the form asks for it and at least one tier was read, so it never stands over an
    // empty list.
    const row: StoreProductRow = {
      product_id: productId,
      product_alias: productAlias(name, productId),
      product_name: name,
      ...pictureFields(pictures.map(({ file }) => `product/${file}`)),
      product_hpp: hpp,
      product_price: salePrice(hpp, margin),
      product_price_publish: price ?? 0,
      product_discount: (price ?? 0) - hpp,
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
      ...sentDetails(fields),
      product_variant: readVariants(fields.product_variant, productId),
      product_price_grosir: text(fields.product_grosir) === '1' ? tiers : [],
      product_grosir: text(fields.product_grosir) === '1' && tiers.length > 0 ? 1 : 0,
      created_at: jakartaDateTime(),
    };
    if (status === 'publish') {
      const why = unpublishable(row, price);
      if (why) return refused(why);
    }
    // Must stay below the last refusal, or a rejected product would leave its pictures in the
    // state.
    for (const { photo, file } of pictures) keepUpload(state, 'image/product', file, photo);
    saveStoreProduct(state, seller.merchantId, row);
    return ok({ data: { product_id: productId } }, 'Produk berhasil ditambahkan');
  },
};
