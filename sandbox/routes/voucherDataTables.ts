import { featureTables, readFixture, type SandboxState } from '../state';

// The data vouchers of the catalogue by operator and area, each with a stock that purchases lower,
// and the promotions that name some of them.

export interface DataVoucher {
  pv_id: number;
  ppob_id: number;
  operator: string;
  area: number;
  pv_code: string;
  pv_name: string;
  pv_desc: string;
  price: number;
  multi_voucher: number;
  /** The service sends a stock as a number or as digit text; the fixture keeps either. */
  stock: number | string;
  stock_ready: number | string;
  ppob_status_promo: number | string;
}

interface Promotion {
  pv_id: number;
  title: string;
  /** The picture under the media host; empty for none. */
  image: string;
}

interface VoucherFixture {
  vouchers: DataVoucher[];
  promos: Promotion[];
  promos_per_page: number;
}

export interface VoucherTables extends VoucherFixture {
  /** Units left by `pv_id`. */
  stock: Map<number, number>;
}

export function voucherTables(state: SandboxState): VoucherTables {
  return featureTables<VoucherTables>(state, 'voucher-data', () => {
    const fixture = readFixture<VoucherFixture>('voucher-data.json');
    return { ...fixture, stock: new Map(fixture.vouchers.map((row) => [row.pv_id, Number(row.stock)])) };
  });
}

export function voucherOf(tables: VoucherTables, pvId: string): DataVoucher | undefined {
  return tables.vouchers.find((row) => String(row.pv_id) === pvId);
}

/** What is left, in the form the fixture gives it. */
export function stockOf(tables: VoucherTables, voucher: DataVoucher): number | string {
  const left = tables.stock.get(voucher.pv_id) ?? 0;
  return typeof voucher.stock === 'string' ? String(left) : left;
}

/** A voucher as the product list and the promotions send it. */
export function publicVoucher(state: SandboxState, voucher: DataVoucher) {
  const area = (state.startup.voucher_cat as { category: { pv_category_id: number }[] }[])
    .flatMap((group) => group.category)
    .find((row) => row.pv_category_id === voucher.area);
  return {
    pv_id: voucher.pv_id,
    pv_code: voucher.pv_code,
    pv_name: voucher.pv_name,
    pv_desc: voucher.pv_desc,
    price: voucher.price,
    multi_voucher: voucher.multi_voucher,
    stock_ready: voucher.stock_ready,
    ppob_id: voucher.ppob_id,
    category: area ?? null,
    ppob_product: {
      ppob_id: voucher.ppob_id,
      ppob_name: voucher.pv_name,
      price: voucher.price,
      ppob_status_promo: voucher.ppob_status_promo,
      ppob_image: '',
    },
  };
}
