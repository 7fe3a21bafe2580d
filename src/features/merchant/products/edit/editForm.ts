import { isRecord, readRecords, readText, type MultipartForm } from '@/core/api';
import type { NumberText } from '@/core/api/records';
import type { MerchantProductRow } from '../../records';
import { FRESH_PRODUCT, type ProductFields, type ProductStatus } from '../form/productFields';
import { detailParts, tierParts } from '../form/sharedParts';
import { productPhotoAddress } from '../list/productView';
import type { ProductPhoto } from '../photos/choosePhoto';
import { readNumber, volumetricWeight, type TierRow, type VariantEntry } from '../pricing/pricingRules';

// The edit form's fields filled from a stored product, and the multipart form that saves them.

export interface EditFields extends ProductFields {
  /** The stored discount, sent back as it is: this form never changes it. */
  disc_product: number;
}

const PHOTO_SLOTS = ['product_image_1', 'product_image_2', 'product_image_3', 'product_image_4', 'product_image_5'];

/** The stored pictures in slot order, the empty slots closed up; each read from the media host. */
function storedPhotos(product: MerchantProductRow): ProductPhoto[] {
  return PHOTO_SLOTS.flatMap((slot) => {
    const name = readText(product[slot])?.trim() ?? '';
    const uri = productPhotoAddress(name);
    return uri ? [{ uri, name, type: 'image/jpeg' }] : [];
  });
}

const text = (value: unknown) => readText(value) ?? '';
const amount = (value: unknown) => readNumber(value) ?? 0;

function idText(value: unknown): NumberText | '' {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/** A category's parent record, or none; any level may be missing. */
function parentOf(category: unknown): Record<string, unknown> | null {
  return isRecord(category) && isRecord(category.parent) ? category.parent : null;
}

function priceOf(value: unknown): number | '' {
  const price = readNumber(value);
  return value === '' || value === null || value === undefined || price === null ? '' : price;
}

function grosirFlag(value: unknown): '0' | '1' {
  return text(value) === '1' ? '1' : '0';
}

/** The form as it opens on a stored product: copies of its lists, so the list's rows stay untouched. */
export function fromProduct(product: MerchantProductRow): EditFields {
  const category = isRecord(product.category) ? product.category : {};
  const parent = parentOf(category);
  const grandparent = parentOf(parent);
  const condition = text(product.product_condition);
  return {
    ...FRESH_PRODUCT,
    image: storedPhotos(product),
    name_product: text(product.product_name),
    desc_product: text(product.product_desc),
    cat_id: idText(category.cat_id),
    cat_child: text(category.cat_name),
    cat_name: text(parent?.cat_name),
    cat_title: text(grandparent?.cat_name),
    cat_parent: idText(category.cat_parent) || 0,
    cat_alias: text(category.cat_alias),
    cat_margin: idText(category.cat_shipment_margin),
    product_hpp: amount(product.product_hpp),
    disc_product: amount(product.product_discount),
    price_product: priceOf(product.product_price_publish),
    stock_product: text(product.product_stock),
    berat_product: text(product.product_weight),
    panjang_product: text(product.product_length),
    lebar_product: text(product.product_width),
    tinggi_product: text(product.product_height),
    kondisi_produk: condition === 'bekas' ? 'bekas' : 'baru',
    asuransiProduk: text(product.product_is_insurance) === '1',
    varian_produk: readRecords<VariantEntry>(product.product_variant).map((variant) => ({ ...variant })),
    grosirItems: readRecords<TierRow>(product.product_price_grosir).map((tier) => ({ ...tier })),
    product_grosir: grosirFlag(product.product_grosir),
  };
}

/** The held weight after a change of a dimension: the volumetric weight once all three are above 0. */
export function hitungBerat(
  fields: Pick<ProductFields, 'panjang_product' | 'lebar_product' | 'tinggi_product' | 'berat_product'>,
): string {
  const { panjang_product, lebar_product, tinggi_product } = fields;
  const all = [panjang_product, lebar_product, tinggi_product].every((dimension) => (readNumber(dimension) ?? 0) > 0);
  return all ? volumetricWeight(panjang_product, lebar_product, tinggi_product) : fields.berat_product;
}

const decimal = (value: unknown) => String(readNumber(value) ?? 0);

/** The multipart fields of a changed product, in the order the service reads them; one file part per photo. */
export function editProductForm(
  token: string,
  productId: NumberText,
  fields: EditFields,
  status: ProductStatus,
): MultipartForm {
  return [
    ['token', token],
    ['product_id', productId],
    ['product_name', fields.name_product],
    ['cat_id', String(fields.cat_id)],
    ['product_hpp', decimal(fields.product_hpp)],
    ['product_discount', decimal(fields.disc_product)],
    ['product_price_publish', decimal(fields.price_product)],
    ...detailParts(fields, fields.berat_product, status),
    ...tierParts(fields),
    ['product_variant', JSON.stringify(fields.varian_produk)],
    ...fields.image.slice(0, PHOTO_SLOTS.length).map((photo, at): [string, ProductPhoto] => [PHOTO_SLOTS[at], photo]),
  ];
}
