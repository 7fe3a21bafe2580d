/*
 * Builds the rows one store starts with. Short seeds are widened into full rows: the category key
 * becomes a chain of three levels, its margin sets the sale and tier prices, and the seed's
 * position in the array sets its age. One more row is not seeded but read from the buyers' record,
 * so the shop's products must exist before seededRows is called. The same salePrice serves later
 * price edits, which keeps seeded and edited rows on one formula.
 */
import { jakartaDateTime } from './clock';
import type { SandboxProduct } from './productRecord';
import type { StoreCategory, StoreProductRow, StoreProductStatus, StoreTier, StoreVariant } from './storeProducts';
import { pictureFields } from './storeProductForm';

// The seeded catalogue of "Kopi Gayo Asli" (306) as its seller sees it: the one product buyers
// already find in the shop, taken from the shop's own record, and the store's products that buyers
// do not see (new, archived, blocked, deleted), three pages of them in all.

export const SEEDED_STORE = 306;
/**
 * Looked up among the shop's products and not listed in SEEDS; a seed with this number would give
 * the store two rows for one product.
 */
const SHOP_PRODUCT = 5021;

/**
 * Aliases are written by hand and need not follow the name: "Kesehatan & Kecantikan" has just
 * "kecantikan".
 */
const TOP = {
  food: { cat_id: 5, cat_name: 'Makanan & Minuman', cat_alias: 'makanan-minuman' },
  health: { cat_id: 6, cat_name: 'Kesehatan & Kecantikan', cat_alias: 'kecantikan' },
};

/**
 * Each second-level category holds its top one under the key top; seedCategory turns that link
 * into cat_parent and parent.
 */
const MIDDLE = {
  coffeeTea: { cat_id: 113, cat_name: 'Kopi & Teh', cat_alias: 'kopi-teh', top: TOP.food },
  snacks: { cat_id: 112, cat_name: 'Makanan Ringan', cat_alias: 'makanan-ringan', top: TOP.food },
  spices: { cat_id: 114, cat_name: 'Bumbu Dapur', cat_alias: 'bumbu-dapur', top: TOP.food },
  vitamins: { cat_id: 116, cat_name: 'Vitamin', cat_alias: 'vitamin', top: TOP.health },
};

/**
 * Read by position: seedCategory unpacks the four values in this order, and seedCategoryById
 * compares the first.
 */
type Leaf = [cat_id: number, cat_name: string, cat_alias: string, middle: (typeof MIDDLE)[keyof typeof MIDDLE]];

// The admin fee in percent of HPP of each third-level category the seeds use.
const LEAVES: Record<string, { leaf: Leaf; margin: number }> = {
  coffee: { leaf: [1035, 'Kopi Bubuk', 'kopi-bubuk', MIDDLE.coffeeTea], margin: 5 },
  tea: { leaf: [1036, 'Teh', 'teh', MIDDLE.coffeeTea], margin: 5 },
  chips: { leaf: [1033, 'Keripik', 'keripik', MIDDLE.snacks], margin: 4 },
  sambal: { leaf: [1037, 'Sambal', 'sambal', MIDDLE.spices], margin: 4 },
  honey: { leaf: [1043, 'Madu', 'madu', MIDDLE.vitamins], margin: 6 },
};

/**
 * LEAVES is typed with string keys, so the compiler does not check a seed's category against it.
 * The key must exist there, because seedCategory unpacks the entry at once.
 */
type LeafKey = keyof typeof LEAVES;

/** A third-level category with its two parents, as a store product row carries it. */
function seedCategory(key: LeafKey): StoreCategory {
  const { leaf, margin } = LEAVES[key];
  const [cat_id, cat_name, cat_alias, middle] = leaf;
  // The chain is built from the top down, since each level holds the one above it. A cat_parent of
  // 0 and a null parent end it, and only the third level carries a fee.
  const top: StoreCategory = { ...middle.top, cat_level: 1, cat_parent: 0, cat_shipment_margin: 0, parent: null };
  // Takes the top link out of the copied fields, so the second level does not carry its parent
  // twice under two names.
  const { top: _top, ...middleFields } = middle;
  const parent: StoreCategory = {
    ...middleFields,
    cat_level: 2,
    cat_parent: top.cat_id,
    cat_shipment_margin: 0,
    parent: top,
  };
  // For "coffee" this gives 1035 under 113 under 5, with a margin of 5.
  return { cat_id, cat_name, cat_alias, cat_level: 3, cat_parent: parent.cat_id, cat_shipment_margin: margin, parent };
}

/** The seeded third-level categories by number, for a product moved to another one. */
export function seedCategoryById(catId: number): StoreCategory | undefined {
  // Compares the number at the head of each leaf: 1036 finds "tea". Numbers of first- and
  // second-level categories are not found, as only third-level ones are searched.
  const key = Object.keys(LEAVES).find((candidate) => LEAVES[candidate].leaf[0] === catId);
  return key === undefined ? undefined : seedCategory(key);
}

/** The sale price buyers pay: HPP and the category's fee on it, rounded once. */
export function salePrice(hpp: number, margin: number): number {
  // The sum is rounded, not the fee alone: 71,429 at 5 percent is 75,000.45 and becomes 75,000,
  // while 10,010 gives 10,510.5 and becomes 10,511.
  return Math.round(hpp + (hpp * margin) / 100);
}

/**
 * What a seed leaves out gets a default in seedRow: an empty reason, no variants, no tiers, and a
 * size of 0 by 0 by 0 with weight 250.
 */
interface Seed {
  id: number;
  name: string;
  pictures: string[];
  hpp: number;
  /**
   * The price the seller enters, not the sale price, which is worked out from hpp and the
   * category's margin.
   */
  price: number;
  stock: number;
  status: StoreProductStatus;
  category: LeafKey;
  /**
   * Needed for blocked and deleted seeds and left out for the others; a test checks both
   * directions.
   */
  reason?: string;
  variants?: StoreVariant[];
  /**
   * Each tier has its own HPP, but tiersOf still takes the fee from the seed's base hpp.
   */
  tiers?: [qty: number, hpp: number][];
  size?: [length: number, width: number, height: number, weight: number];
}

const COFFEE = 'product/coffee.png';
const TEA = 'product/tea.png';

// Newest first: each seed one day older than the one before it.
const SEEDS: Seed[] = [
  {
    id: 5122,
    name: 'Kopi Gayo Tubruk 100 gr',
    pictures: [COFFEE],
    hpp: 20000,
    price: 25000,
    stock: 30,
    status: 'new',
    category: 'coffee',
  },
  {
    id: 5121,
    name: 'Kopi Arabika Gayo Peaberry 250 gr',
    pictures: [COFFEE, TEA],
    hpp: 90000,
    price: 110000,
    stock: 12,
    status: 'new',
    category: 'coffee',
    variants: [
      { ps_id: 811, ps_option: 'Biji', ps_stock: 5 },
      { ps_id: 812, ps_option: 'Bubuk', ps_stock: 7 },
    ],
  },
  {
    id: 5120,
    name: 'Kopi Gayo Drip Bag isi 10',
    pictures: [COFFEE],
    hpp: 48000,
    price: 55000,
    stock: 40,
    status: 'new',
    category: 'coffee',
    tiers: [
      [5, 45000],
      [10, 42000],
    ],
  },
  {
    id: 5119,
    name: 'Kopi Biji Arabika Gayo Full Wash 250 gr',
    pictures: [COFFEE, '', TEA],
    hpp: 80000,
    price: 95000,
    stock: 5,
    status: 'new',
    category: 'coffee',
    size: [10, 10, 10, 250],
  },
  {
    id: 5118,
    name: 'Kopi Robusta Gayo Giling Halus 500 gr',
    pictures: [COFFEE],
    hpp: 60000,
    price: 70000,
    stock: 0,
    status: 'new',
    category: 'coffee',
  },
  {
    id: 5117,
    name: 'Kopi Luwak Liar Gayo 100 gr',
    pictures: [COFFEE],
    hpp: 250000,
    price: 300000,
    stock: 6,
    status: 'new',
    category: 'coffee',
  },
  {
    id: 5116,
    name: 'Teh Hijau Daun Gayo 100 gr',
    pictures: [TEA],
    hpp: 30000,
    price: 35000,
    stock: 24,
    status: 'new',
    category: 'tea',
  },
  {
    id: 5115,
    name: 'Madu Hutan Gayo 500 ml',
    pictures: ['product/honey.png'],
    hpp: 85000,
    price: 100000,
    stock: 15,
    status: 'new',
    category: 'honey',
  },
  {
    id: 5114,
    name: 'Keripik Kopi Gayo 150 gr',
    pictures: ['product/chips.png'],
    hpp: 18000,
    price: 25000,
    stock: 40,
    status: 'new',
    category: 'chips',
  },
  {
    id: 5113,
    name: 'Sambal Andaliman Gayo 200 gr',
    pictures: ['product/sambal.png'],
    hpp: 22000,
    price: 30000,
    stock: 3,
    status: 'new',
    category: 'sambal',
  },
  {
    id: 5112,
    name: 'Kopi Arabika Gayo Natural 500 gr',
    pictures: [],
    hpp: 120000,
    price: 140000,
    stock: 9,
    status: 'new',
    category: 'coffee',
  },
  {
    id: 5111,
    name: 'Bubuk Kopi Gayo Espresso Blend 1 kg',
    pictures: [COFFEE],
    hpp: 190000,
    price: 220000,
    stock: 7,
    status: 'new',
    category: 'coffee',
  },
  {
    id: 5110,
    name: 'Kopi Arabika Gayo Honey Process 250 gr',
    pictures: [COFFEE],
    hpp: 85000,
    price: 99000,
    stock: 10,
    status: 'draft',
    category: 'coffee',
  },
  {
    id: 5109,
    name: 'Teh Kopi Kawa Daun 50 gr',
    pictures: [TEA],
    hpp: 25000,
    price: 30000,
    stock: 0,
    status: 'draft',
    category: 'tea',
  },
  {
    id: 5108,
    name: 'Kopi Gayo Cold Brew 250 ml',
    pictures: [COFFEE],
    hpp: 28000,
    price: 35000,
    stock: 8,
    status: 'draft',
    category: 'coffee',
  },
  {
    id: 5107,
    name: 'Madu Kopi Gayo 250 ml',
    pictures: ['product/honey.png'],
    hpp: 55000,
    price: 65000,
    stock: 4,
    status: 'draft',
    category: 'honey',
  },
  {
    id: 5106,
    name: 'Kopi Bubuk Sachet Murah 1 kg',
    pictures: [COFFEE],
    hpp: 30000,
    price: 35000,
    stock: 100,
    status: 'block',
    category: 'coffee',
    reason: 'Foto produk tidak sesuai dengan nama produk',
  },
  {
    id: 5105,
    name: 'Kopi Gayo Original KW',
    pictures: [COFFEE],
    hpp: 15000,
    price: 20000,
    stock: 50,
    status: 'block',
    category: 'coffee',
    reason: 'Produk melanggar ketentuan merek dagang',
  },
  {
    id: 5104,
    name: 'Kopi Arabika Gayo 1 kg (lama)',
    pictures: [COFFEE],
    hpp: 200000,
    price: 230000,
    stock: 0,
    status: 'delete',
    category: 'coffee',
    reason: 'Dihapus oleh penjual',
  },
  {
    id: 5103,
    name: 'Teh Tarik Instan',
    pictures: [TEA],
    hpp: 12000,
    price: 15000,
    stock: 20,
    status: 'delete',
    category: 'tea',
    reason: 'Kategori produk tidak sesuai',
  },
  {
    id: 5102,
    name: 'Keripik Pisang Kopi 200 gr',
    pictures: ['product/chips.png'],
    hpp: 16000,
    price: 22000,
    stock: 18,
    status: 'new',
    category: 'chips',
  },
  {
    id: 5101,
    name: 'Paket Hampers Kopi Gayo',
    pictures: [COFFEE, TEA],
    hpp: 150000,
    price: 175000,
    stock: 2,
    status: 'draft',
    category: 'coffee',
  },
];

/**
 * Months count from 0 here, so 11 is December. A fixed moment keeps the seeds' ages and order the
 * same on every run.
 */
const SEEDED_AT = Date.UTC(2026, 11, 20, 1, 0, 0);
const DAY_MS = 86_400_000;

/**
 * Rows are sorted by comparing this text, so its format has to sort in the order of time.
 */
function stamp(time: number): string {
  return jakartaDateTime(new Date(time));
}

/** A name as a product link's slug, with the number so two products never share one. */
export function productAlias(name: string, productId: number): string {
  // "Kopi Arabika Gayo 1 kg (lama)" first becomes "kopi-arabika-gayo-1-kg-lama-". Each run of
  // other characters gives a single hyphen, so removing one from either end is enough.
  const slug = name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  // With 5104 the example ends as "kopi-arabika-gayo-1-kg-lama-5104". A name without Latin letters
  // or digits leaves only the hyphen and the number, which is still unique.
  return `${slug}-${productId}`;
}

function description(name: string): string {
  return `<p><b>${name}</b> dari kebun kopi Gayo, dikemas rapat dan dikirim dari Takengon.</p>`;
}

/**
 * The fee is worked out once on the base HPP and added to each tier's own. Seed 5120 has HPP
 * 48,000 at 5 percent, a fee of 2,400, so its tiers of 45,000 and 42,000 sell at 47,400 and
 * 44,400. Their numbers are 51200 and 51201; ten tiers fit before they would run into those of
 * product 5121.
 */
function tiersOf(seed: Seed, margin: number, productId: number): StoreTier[] {
  return (seed.tiers ?? []).map(([qty, hpp], index) => ({
    p_price_id: productId * 10 + index,
    p_price_qty: qty,
    p_price_hpp: hpp,
    p_price_nominal: hpp + Math.round((seed.hpp * margin) / 100),
  }));
}

/**
 * The index is the age in days: the first seed is stamped with SEEDED_AT and the fourth three days
 * earlier. Putting a seed in the middle therefore makes all those after it a day older.
 */
function seedRow(seed: Seed, index: number): StoreProductRow {
  const category = seedCategory(seed.category);
  const [length, width, height, weight] = seed.size ?? [0, 0, 0, 250];
  // Worked out before the row because two fields depend on it: the tiers themselves and the
  // product_grosir flag, which is 1 only when there is at least one.
  const tiers = tiersOf(seed, category.cat_shipment_margin, seed.id);
  return {
    product_id: seed.id,
    product_alias: productAlias(seed.name, seed.id),
    product_name: seed.name,
    ...pictureFields(seed.pictures),
    product_hpp: seed.hpp,
    product_price: salePrice(seed.hpp, category.cat_shipment_margin),
    product_price_publish: seed.price,
    product_discount: 0,
    product_stock: seed.stock,
    product_status: seed.status,
    reason_block_product: seed.reason ?? '',
    category,
    product_desc: description(seed.name),
    product_weight: weight,
    product_length: length,
    product_width: width,
    product_height: height,
    product_condition: 'baru',
    product_is_insurance: 0,
    product_variant: seed.variants ?? [],
    product_price_grosir: tiers,
    product_grosir: tiers.length > 0 ? 1 : 0,
    created_at: stamp(SEEDED_AT - index * DAY_MS),
  };
}

/**
 * Missing values and text that is no number become 0, so NaN never gets into a row; numeric text
 * such as "12" is converted.
 */
const num = (value: unknown) => Number(value) || 0;

/** The product buyers already find, as its seller sees it: the shop's own record, priced from its HPP. */
function shopRow(product: SandboxProduct): StoreProductRow {
  const category = seedCategory('coffee');
  // With the coffee margin of 5 this gives a sale price of 75,000. A test expects that to equal
  // the price on the shop's record, so this amount, the margin and the shop's price have to change
  // together.
  const hpp = 71_429;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  // The alias and created_at are the shop's own, not built like those of the seeds, so the product
  // keeps the link buyers already use. Fields that are not text become empty, and an empty
  // condition becomes "baru".
  return {
    product_id: product.product_id,
    product_alias: product.product_alias,
    product_name: text(product.product_name),
    product_image_1: text(product.product_image_1),
    product_image_2: text(product.product_image_2),
    product_image_3: text(product.product_image_3),
    product_image_4: text(product.product_image_4),
    product_image_5: text(product.product_image_5),
    product_hpp: hpp,
    product_price: salePrice(hpp, category.cat_shipment_margin),
    product_price_publish: num(product.product_price_publish),
    product_discount: num(product.product_discount),
    product_stock: num(product.product_stock),
    product_status: 'publish',
    reason_block_product: '',
    category,
    product_desc: text(product.product_desc),
    product_weight: num(product.product_weight),
    product_length: 0,
    product_width: 0,
    product_height: 0,
    product_condition: text(product.product_condition) || 'baru',
    product_is_insurance: 0,
    product_variant: [],
    product_price_grosir: [],
    product_grosir: 0,
    created_at: product.created_at,
  };
}

/** The seeded rows of the store, read against the shop's products so both sides agree. */
export function seededRows(shopProducts: SandboxProduct[]): StoreProductRow[] {
  // Gives one row or none: if the shop has no such product, the store starts with the seeds alone.
  const shop = shopProducts.filter((product) => product.product_id === SHOP_PRODUCT).map(shopRow);
  // map hands seedRow the array index as its second argument, and that index sets the age. The
  // shop product is simply appended, since storeProductsOf sorts on every read.
  return [...SEEDS.map(seedRow), ...shop];
}
