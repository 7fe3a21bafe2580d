/*
 * Lists the Digipos areas, lists a category's packages priced for an area, and sells one of them.
 * Listing and payment read the same constant tables and add the area's surcharge in the same way,
 * so the price shown is the price charged. A purchase goes through a PIN check here and then to
 * `payFromBalance`, which receives a callback that builds the order and, within it, another that
 * records the purchase. The record goes into the PPOB tables of the sandbox state, which also
 * supply the transaction number.
 */
import type { FormValue } from '../forms';
import { customerOfToken, type SandboxCustomer, type SandboxState } from '../state';

import { jakartaDateTime } from './clock';
import { paymentFailed, payFromBalance } from './payment';
import { ppobTables } from './ppobTables';
import type { RouteHandler, RouteTable } from './types';

// Digipos packages by category and area; the areas differ in price, never in what a package holds.

interface Area {
  d_area_id: number;
  d_area_label: string;
  d_area_desc: string;
  /** Sandbox only: added to every package price of the area. */
  surcharge: number;
}

interface Package {
  productId: string;
  category: string;
  productName: string;
  /**
   * The price before the area's surcharge; it is what a customer pays in area 1, where the
   * surcharge is 0.
   */
  price: number;
  quota: string;
}

const DIGIPOS_AREAS: readonly Area[] = [
  {
    d_area_id: 1,
    d_area_label: 'JABOTABEK',
    d_area_desc:
      'Jakarta, Bogor, Depok, Tangerang dan Bekasi. Paket berlaku untuk pelanggan yang terdaftar di wilayah ini; harga dapat berbeda dengan wilayah lain.',
    surcharge: 0,
  },
  { d_area_id: 2, d_area_label: 'JABAR', d_area_desc: 'Jawa Barat', surcharge: 500 },
  { d_area_id: 3, d_area_label: 'JATENG', d_area_desc: 'Jawa Tengah dan DI Yogyakarta', surcharge: 750 },
  { d_area_id: 4, d_area_label: 'BALINUSRA', d_area_desc: '', surcharge: 1000 },
];

const PACKAGES: readonly Package[] = [
  {
    productId: 'DG-D10',
    category: 'DATA',
    productName: 'Internet 10GB 30 Hari',
    price: 55000,
    quota: 'Kuota 10GB, 30 hari, semua jaringan',
  },
  {
    productId: 'DG-D25',
    category: 'DATA',
    productName: 'Internet 25GB 30 Hari',
    price: 98000,
    quota: 'Kuota 25GB, 30 hari, termasuk 5GB malam',
  },
  {
    productId: 'DG-D3',
    category: 'DATA',
    productName: 'Internet 3GB 7 Hari',
    price: 21000,
    quota: 'Kuota 3GB, 7 hari',
  },
  {
    productId: 'DG-V100',
    category: 'VOICE_SMS',
    productName: 'Nelpon 100 Menit',
    price: 15000,
    quota: '100 menit ke sesama operator, 7 hari',
  },
  {
    productId: 'DG-S500',
    category: 'VOICE_SMS',
    productName: 'SMS 500',
    price: 8000,
    quota: '500 SMS ke semua operator, 30 hari',
  },
  {
    productId: 'DG-G1',
    category: 'DIGITAL',
    productName: 'Musik Premium 30 Hari',
    price: 25000,
    quota: 'Langganan musik tanpa iklan',
  },
  {
    productId: 'DG-R1',
    category: 'ROAMING',
    productName: 'Roaming Asia 5GB',
    price: 150000,
    quota: 'Kuota 5GB di 12 negara Asia, 7 hari',
  },
];

/** The PPOB category Digipos purchases are kept under. */
const DIGIPOS_CAT_ID = 310;
const DIGIPOS_CATEGORY = { cat_id: DIGIPOS_CAT_ID, cat_name: 'Digipos', cat_alias: 'digipos', cat_model: 'digipos' };

/**
 * A missing or non-text field becomes an empty string, which matches no area, category or product
 * in the tables above, so lookups fail without a separate check.
 */
function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Ids are compared as text because form fields arrive as text: "2" finds JABAR, "02" finds
 * nothing.
 */
const areaOf = (id: FormValue | undefined) => DIGIPOS_AREAS.find((area) => String(area.d_area_id) === text(id));

/**
 * Returns a copy without the surcharge, which is internal to the sandbox, and leaves the table's
 * own row untouched.
 */
const publicArea = ({ surcharge: _surcharge, ...area }: Area) => area;

/**
 * The new price must come after the spread, or the base price would overwrite it. DG-D25 in area 3
 * is shown at 98000 + 750 = 98750. The margin is reported beside the price and is not added to it.
 */
function priced(pack: Package, area: Area) {
  const { category: _category, ...shown } = pack;
  return { ...shown, price: pack.price + area.surcharge, margin: 250 };
}

const areas: RouteHandler = ({ fields, state }) =>
  customerOfToken(state, fields.token)
    ? { body: { status: true, message: 'success', data: DIGIPOS_AREAS.map(publicArea) } }
    : { body: { status: false, message: 'Sesi Anda telah berakhir, silakan masuk kembali.', data: [] } };

const packages: RouteHandler = ({ fields, state }) => {
  if (!customerOfToken(state, fields.token)) return { body: { message: 'Sesi Anda telah berakhir', data: [] } };
  const area = areaOf(fields.area);
  if (!area) return { body: { message: 'Area tidak ditemukan', data: [] } };
  // A category without packages gives an empty list in a successful reply, unlike an unknown area,
  // which is refused above.
  const rows = PACKAGES.filter((pack) => pack.category === text(fields.category)).map((pack) => priced(pack, area));
  return { body: { success: true, message: 'success', data: rows, cat_id: DIGIPOS_CAT_ID } };
};

/**
 * Records the purchase and builds the success reply. The price is handed in by the order step, so
 * the amount charged and the amount in the history come from one calculation.
 */
function settle(state: SandboxState, customer: SandboxCustomer, pack: Package, price: number, to: string) {
  const tables = ppobTables(state);
  const now = jakartaDateTime(new Date());
  // The number is taken and the shared counter moved on before the record is stored, so the next
  // transaction gets a different id.
  const id = tables.nextTransactionId;
  tables.nextTransactionId += 1;
  // Relies on the date coming first as year-month-day: on 2024-03-05 with id 57 this gives
  // DGP2024030557.
  const trxId = `DGP${now.slice(0, 10).replace(/-/g, '')}${id}`;
  // `ppob_id` is 31000 for each package, so it is `ppob_code` that tells them apart.
  const product = {
    ppob_id: DIGIPOS_CAT_ID * 100,
    ppob_name: `${pack.category} - ${pack.productName}`,
    ppob_code: pack.productId,
    cat_id: DIGIPOS_CAT_ID,
    ppob_category: DIGIPOS_CATEGORY,
  };
  // Kept as a prepaid purchase, so the history shows it like any other package bought.
  const record = {
    ppob_trans_id: id,
    ppob_trans_trx_id: trxId,
    ppob_trans_status: 'success',
    ppob_trans_model: 'topup',
    ppob_trans_type: '',
    ppob_trans_price: price,
    ppob_trans_admin_bank: 0,
    ppob_trans_cashback_trans: 0,
    ppob_trans_idpel1: to,
    ppob_trans_create_date: now,
    ppob_trans_update_date: '0000-00-00 00:00:00',
    ppob_trans_respon_date: now,
    ppob_trans_respon_desc: '',
    ppob_trans_respon_sn: `${id}${to.slice(-4)}`,
    ppob_trans_respon_voucher: null,
    ppob_trans_respon_vendor_desc: '',
    ppob_trans_struk: null,
    ppob_name: product.ppob_name,
    cat_alias: DIGIPOS_CATEGORY.cat_alias,
    ppob_product: product,
  };
  // The owner is kept beside the record because the record itself has no customer field. The
  // reply's `trans` is this same object, not a copy.
  tables.transactions.push({ customer_id: customer.profile.customer_id, record });
  const body = {
    success: true,
    status: 'success',
    message: 'Transaksi berhasil',
    data: { trxDate: now, trxId },
    trans: record,
  };
  return { charged: true, reply: { body } };
}

/**
 * Matches six equal digits, such as 111111, or one of the three listed sequences.
 */
const TRIVIAL = /^(\d)\1{5}$|^(123123|123456|987654)$/;

/** Priced from `productId` and `area`, never from `amount`; a wrong PIN is refused as `invalid_pin` here. */
const pay: RouteHandler = ({ fields, state }) => {
  const customer = customerOfToken(state, fields.token);
  const pin = text(fields.pin);
  // A trivial PIN or a request without a session skips this branch, so `payFromBalance` gives the
  // answer for those. With the PIN 258046, sending 258047 is refused here, while 111111 is passed
  // on.
  if (customer && !TRIVIAL.test(pin) && pin !== customer.pin) {
    return { body: { success: false, invalid_pin: true, message: 'PIN transaksi yang Anda masukkan salah' } };
  }
  return payFromBalance({
    state,
    token: fields.token,
    pin: fields.pin,
    // Works out the order from the fields alone and stops at the first problem: package or area,
    // then destination number. No record is written until `settle` is called.
    order: () => {
      const pack = PACKAGES.find((row) => row.productId === text(fields.productId));
      const area = areaOf(fields.area);
      if (!pack || !area) return paymentFailed('Paket tidak ditemukan');
      const to = text(fields.to).trim();
      // The number was trimmed first, so one made of spaces counts as missing.
      if (!to) return paymentFailed('Nomor tujuan wajib diisi');
      const price = pack.price + area.surcharge;
      // The closure holds the same `price` as `amount`; changing one without the other would make
      // the history disagree with the balance.
      return { amount: price, settle: (owner) => settle(state, owner, pack, price, to) };
    },
  });
};

export const digiposRoutes: RouteTable = {
  'digipos-v3/area': areas,
  'digipos-v3/list_paket/produk': packages,
  'digipos-v3/trans/pay': pay,
};
