import { jakartaDateTime, jakartaMoment } from './clock';
import type { SandboxProduct } from './productRecord';

// The catalogue's full product records, built over the Home fixture's rows: stores with their
// owners, flash-sale dates, variants, wholesale tiers in the order the seller set them, reviews and
// HTML descriptions. The sandbox customer (1042) owns "Kopi Gayo Asli", its id sent as digits.

interface StoreFacts {
  customer_id: number | string;
  merchant_srmart: number | string;
  merchant_create_date: string;
  /** A logo under the media's merchant folder; the others have none. */
  merchant_logo?: string;
  /** Set for a store whose city is unknown. */
  city?: null;
}

const STORES: Record<number, StoreFacts> = {
  301: {
    customer_id: 2301,
    merchant_srmart: 1,
    merchant_create_date: '2021-03-15 09:00:00',
    merchant_logo: 'gadget-prima.png',
  },
  302: { customer_id: 2302, merchant_srmart: 0, merchant_create_date: '2022-07-02 10:30:00' },
  303: { customer_id: 2303, merchant_srmart: 0, merchant_create_date: '2022-11-20 08:15:00' },
  304: { customer_id: 2304, merchant_srmart: 0, merchant_create_date: '2023-01-09 13:45:00' },
  305: { customer_id: 2305, merchant_srmart: 0, merchant_create_date: '2023-05-27 16:00:00' },
  306: {
    customer_id: '1042',
    merchant_srmart: 0,
    merchant_create_date: '2024-02-14 07:30:00',
    merchant_logo: 'kopi-gayo.png',
  },
  307: { customer_id: 2307, merchant_srmart: '1', merchant_create_date: '2020-08-17 08:00:00' },
  308: { customer_id: 2308, merchant_srmart: 0, merchant_create_date: '2023-09-01 11:20:00', city: null },
  309: { customer_id: 2309, merchant_srmart: 0, merchant_create_date: '2024-06-10 12:00:00' },
};

/** A store that sells nothing yet: no product carries it, so only the store lookup knows it. */
export const STORE_WITHOUT_PRODUCTS = {
  merchant_id: 390,
  customer_id: 2390,
  merchant_name: 'Toko Baru Sejahtera',
  merchant_logo: '',
  merchant_srmart: 0,
  merchant_create_date: '2026-11-02 09:00:00',
  count_products: 0,
  city: { r_city_id: 23, r_city_name: 'Bandung', r_city_province: 'Jawa Barat' },
};

type Variant = [ps_id: number, option: string, stock: number];

const VARIANTS: Record<number, Variant[]> = {
  5012: [
    [701, 'S', 8],
    [702, 'M', 10],
    [703, 'L', 3],
    [704, 'XL', 0],
  ],
  5014: [
    [711, '40', 6],
    [712, '41', 12],
    [713, '42', 0],
    [714, '43', 4],
  ],
  5016: [
    [721, 'Hitam', 15],
    [722, 'Cokelat', 5],
  ],
  5017: [
    [731, 'Hitam', 10],
    [732, 'Navy', 0],
    [733, 'Mocca', 6],
  ],
};

const EXTRA_PICTURES: Record<number, string[]> = {
  5001: ['product/speaker.png', 'product/earbuds.png'],
  5007: ['product/tablet.png', 'product/powerbank.png', 'product/charger.png', 'product/case.png'],
  5012: ['product/tshirt.png'],
  5021: ['product/tea.png'],
};

// Units sold in each running flash sale; the first has sold none yet.
const FLASH_SOLD: Record<number, number> = { 5001: 5, 5007: 0, 5011: 12, 5015: 18, 5024: 3 };
const SOLD_OUT = new Set([5030]);

interface Reviewer {
  customer_id: number;
  customer_name: string;
  customer_image: string;
}

const REVIEWERS: Reviewer[] = [
  { customer_id: 3101, customer_name: 'Dewi Lestari', customer_image: '' },
  { customer_id: 3102, customer_name: 'Budi Santoso', customer_image: '' },
  { customer_id: 3103, customer_name: 'Siti Rahmawati', customer_image: '' },
];

const REVIEW_TEXTS: [rating: number, title: string, desc: string][] = [
  [5, 'Sesuai deskripsi', 'Barang sampai dengan aman, dikemas rapi. Penjual ramah dan cepat membalas.'],
  [4, 'Bagus', 'Kualitas bagus untuk harganya, pengiriman agak lama tapi aman.'],
  [3, 'Lumayan', 'Sesuai harga. Warnanya sedikit berbeda dari foto.'],
];

/** Reviews for products with a rating: one to three, by the product's number. */
function reviewsOf(product: SandboxProduct, productId: number): Record<string, unknown>[] {
  if (product.product_rating <= 0 || productId % 4 === 3) return [];
  const count = 1 + (productId % 3);
  return Array.from({ length: count }, (_, index) => {
    const [rating, review_title, review_desc] = REVIEW_TEXTS[index];
    return { review_id: productId * 10 + index, rating, review_title, review_desc, customer: REVIEWERS[index] };
  });
}

function description(product: SandboxProduct, productId: number): string {
  const name = String(product.product_name ?? '');
  const base =
    `<p><strong>${name}</strong> dikirim dari gudang kami dalam 1x24 jam.</p>` +
    '<ul><li>Kondisi: baru dan bersegel</li><li>Garansi toko 7 hari</li></ul>';
  if (productId !== 5001) return base;
  // The server passes the seller's HTML through as written, scripts and links included.
  return (
    base +
    '<p>Baca <a href="https://contoh.id/panduan-headphone">panduan pemakaian</a> sebelum mengisi daya.</p>' +
    '<script>document.title = "diretas"</script><ol><li>Nyalakan</li><li>Pasangkan</li></ol>'
  );
}

const HOUR_MS = 3_600_000;
/** How long a seeded flash sale still runs. */
const FLASH_SALE_HOURS = 6;

function flashSale(raw: Record<string, unknown>, productId: number, seeded: Date): Record<string, unknown> {
  const { fs_detail_stock: stock, fs_end: _end, ...rest } = raw;
  return {
    ...rest,
    fs_detail_product_stock: stock,
    count_order: FLASH_SOLD[productId] ?? 0,
    flash_sale: {
      f_sale_start_date: jakartaDateTime(new Date(seeded.getTime() - HOUR_MS)),
      f_sale_end_date: jakartaDateTime(new Date(seeded.getTime() + FLASH_SALE_HOURS * HOUR_MS)),
    },
  };
}

/** The Home fixture's rows as full product records. */
export function fullProducts(rows: SandboxProduct[], seeded: Date): SandboxProduct[] {
  const perStore = new Map<number, number>();
  for (const row of rows) {
    const id = Number(row.merchant.merchant_id);
    perStore.set(id, (perStore.get(id) ?? 0) + 1);
  }
  return rows.map((row) => {
    const productId = Number(row.product_id);
    const { merchant_image: _image, ...merchant } = row.merchant;
    const storeId = Number(merchant.merchant_id);
    const store = STORES[storeId];
    const sale = row.ongoing_fs_detail as Record<string, unknown> | null;
    const pictures = EXTRA_PICTURES[productId] ?? [];
    return {
      ...row,
      product_image_2: pictures[0] ?? '',
      product_image_3: pictures[1] ?? '',
      product_image_4: pictures[2] ?? '',
      product_image_5: pictures[3] ?? '',
      product_stock: SOLD_OUT.has(productId) ? 0 : row.product_stock,
      product_discount: 0,
      product_desc: description(row, productId),
      product_tags: row.category.cat_alias.replace(/-/g, ' '),
      product_review: reviewsOf(row, productId),
      product_variant: (VARIANTS[productId] ?? []).map(([ps_id, ps_option, ps_stock]) => ({
        ps_id,
        ps_option,
        ps_stock,
      })),
      ongoing_fs_detail: sale ? flashSale(sale, productId, seeded) : null,
      merchant: { ...merchant, merchant_logo: '', ...store, count_products: perStore.get(storeId) ?? 0 },
    };
  });
}

/** The flash sale of a product while it still runs, else none. */
export function runningSale(product: SandboxProduct, now: Date): Record<string, unknown> | null {
  const sale = product.ongoing_fs_detail as { flash_sale?: { f_sale_end_date?: string } } | null;
  const end = sale?.flash_sale?.f_sale_end_date;
  if (!sale || !end) return null;
  return jakartaMoment(end).getTime() > now.getTime() ? (sale as Record<string, unknown>) : null;
}
