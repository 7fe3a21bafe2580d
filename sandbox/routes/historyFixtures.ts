/*
 * Builds transaction rows for one fixed customer from a list of compact seeds. Both exported
 * builders hand a seed, a row index and a moment to `record`, which turns the age into dates and
 * the index into an id, then lays the seed's extra fields over blank defaults. `seededHistory`
 * gives one row per seed, while `olderHistory` cycles through the same seeds for as many rows as
 * asked. The index has to run on across calls, so the caller passes the current table length as
 * the first one.
 */
import { jakartaDateTime } from './clock';

// Past transactions of the sandbox customer beside the purchases made in the sandbox: every status,
// a bank transfer, a PLN token and a bill with receipt rows, a multi-voucher purchase and cashback.
// Their times are counted back from the moment the sandbox is seeded, so today's filter finds some.

const CUSTOMER_ID = 1042;
/**
 * Date text for an event that has not happened, such as the provider's answer to a pending
 * purchase. It has the shape of a date, so readers must compare it rather than test for absence.
 */
const NEVER = '0000-00-00 00:00:00';

type Row = Record<string, unknown>;

const category = (cat_name: string, cat_alias: string, cat_model: string) => ({ cat_name, cat_alias, cat_model });

const PULSA = category('Telkomsel', 'telkomsel', 'pulsa');

/**
 * The id is 0 for every product built here, so only the code and name tell products apart.
 */
function product(ppob_name: string, ppob_code: string, cat: ReturnType<typeof category>) {
  return { ppob_id: 0, ppob_name, ppob_code, ppob_category: cat };
}

/**
 * The rows are stored as JSON text in a single field, so a reader has to parse them. Numbers such
 * as 52500 stay numbers beside the string values.
 */
const receipt = (rows: { label: string; value: string | number; type: string }[]) => JSON.stringify(rows);

interface Seed {
  /**
   * Age in minutes before `now`; 60 * 26 is 26 hours. The seeds are listed by growing age, which
   * is what makes the seeded history come out newest first.
   */
  minutesAgo: number;
  status: string;
  model: 'topup' | 'ppob';
  idpel: string;
  price: number;
  product: ReturnType<typeof product>;
  /**
   * Fields spread over the finished record, so they replace defaults such as the admin fee or the
   * transaction type.
   */
  extra?: Row;
}

/**
 * The position in this list decides the id: the first seed gets 80001 and the sixteenth 80016.
 * Inserting a seed in the middle shifts the ids of those after it and flips which of them have an
 * update date.
 */
const SEEDS: Seed[] = [
  {
    minutesAgo: 1,
    status: 'pending',
    model: 'topup',
    idpel: '081234567890',
    price: 26000,
    product: product('Telkomsel 25.000', 'TSEL25', PULSA),
  },
  {
    minutesAgo: 95,
    status: 'success',
    model: 'topup',
    idpel: '081298765432',
    price: 51000,
    product: product('Telkomsel 50.000', 'TSEL50', PULSA),
    extra: { ppob_trans_type: 'cashback', ppob_trans_cashback_trans: 500, ppob_trans_respon_sn: '2026122851000417' },
  },
  {
    minutesAgo: 300,
    status: 'success',
    model: 'ppob',
    idpel: '1234567890',
    price: 250000,
    product: product('Transfer Bank BCA', 'BANKTF', category('Transfer Bank', 'bank-transfer', 'payment')),
    extra: {
      cat_alias: 'bank-transfer',
      ppob_trans_admin_bank: 6500,
      ppob_trans_respon_vendor_desc: JSON.stringify({
        account_holder_from_name: 'RINA WULANDARI',
        disbursement_description: 'Bayar kontrakan Desember',
      }),
    },
  },
  {
    minutesAgo: 60 * 26,
    status: 'success',
    model: 'topup',
    idpel: '14234567890',
    price: 52500,
    product: product('PLN Token 50.000', 'PLN50', category('PLN Token', 'pln-token', 'inquiry')),
    extra: {
      cat_alias: 'pln-token',
      ppob_trans_admin_bank: 2500,
      ppob_trans_respon_voucher: '5521-0387-1146-9920-4417',
      ppob_trans_struk: receipt([
        { label: 'NO METER', value: '14234567890', type: 'string' },
        { label: 'NAMA', value: 'RINA WULANDARI', type: 'string' },
        { label: 'TARIF/DAYA', value: 'R1/1300 VA', type: 'string' },
        { label: 'KWH', value: '34.7', type: 'string' },
        { label: 'STROOM/TOKEN', value: '5521-0387-1146-9920-4417', type: 'string|highlight' },
        { label: 'Separate', value: '', type: 'separate' },
        { label: 'RP BAYAR', value: 52500, type: 'rupiah|bold' },
      ]),
    },
  },
  {
    minutesAgo: 60 * 30,
    status: 'failed',
    model: 'topup',
    idpel: '081211112222',
    price: 11200,
    product: product('Telkomsel 10.000', 'TSEL10', PULSA),
    extra: { ppob_trans_respon_desc: 'Nomor tujuan tidak terdaftar di operator' },
  },
  {
    minutesAgo: 60 * 50,
    status: 'success',
    model: 'ppob',
    idpel: '538712345678',
    price: 187500,
    product: product('PLN Pascabayar', 'PLNPASCA', category('PLN Pascabayar', 'pln-pasca', 'inquiry')),
    extra: {
      cat_alias: 'pln-pasca',
      ppob_trans_admin_bank: 2500,
      ppob_trans_struk: receipt([
        { label: 'IDPEL', value: '538712345678', type: 'string' },
        { label: 'NAMA', value: 'RINA WULANDARI', type: 'string' },
        { label: 'PERIODE', value: 'DES 2026', type: 'string' },
        { label: 'STAND METER', value: 4521, type: 'number' },
        { label: 'TAGIHAN', value: 185000, type: 'rupiah' },
        { label: 'ADMIN', value: 2500, type: 'rupiah' },
        { label: 'TOTAL BAYAR', value: 187500, type: 'rupiah|bold' },
      ]),
    },
  },
  {
    minutesAgo: 60 * 75,
    status: 'success',
    model: 'topup',
    idpel: '081234567890',
    price: 40000,
    product: product(
      'Voucher Data Telkomsel 2 Kode',
      'VDTSEL2',
      category('Voucher Data Telkomsel', 'vcr-data-telkomsel', 'multi-voucher'),
    ),
    extra: {
      ppob_trans_struk: receipt([
        { label: 'KODE VOUCHER 1', value: '7781-2204-9931', type: 'string' },
        { label: 'KODE VOUCHER 2', value: '7781-2204-9932', type: 'string' },
        { label: 'CARA PENGISIAN', value: 'Tekan *133*kode voucher# lalu panggil.', type: 'string' },
      ]),
    },
  },
  {
    minutesAgo: 60 * 100,
    status: 'cancel',
    model: 'topup',
    idpel: '085712345678',
    price: 21500,
    product: product('Indosat 20.000', 'ISAT20', category('Indosat Ooredoo', 'indosat', 'pulsa')),
  },
  {
    minutesAgo: 60 * 125,
    status: 'refund',
    model: 'topup',
    idpel: '087812345678',
    price: 26200,
    product: product('XL 25.000', 'XL25', category('XL Axiata', 'xl', 'pulsa')),
  },
  {
    minutesAgo: 60 * 150,
    status: 'booking',
    model: 'topup',
    idpel: '089612345678',
    price: 10900,
    product: product('Tri 10.000', 'TRI10', category('Tri', 'three', 'pulsa')),
  },
  ...[10, 11, 12, 13, 14, 15].map<Seed>((days) => ({
    minutesAgo: 60 * 24 * days,
    status: 'success',
    model: 'topup',
    idpel: '081234567890',
    price: 6350,
    product: product('Telkomsel 5.000', 'TSEL5', PULSA),
    extra: { ppob_trans_respon_sn: `20261${days}0417` },
  })),
];

/**
 * The product object is passed on by reference, so rows made from the same seed share it, and
 * changing it in one row would change it in the others.
 */
function record(seed: Seed, index: number, now: number): Row {
  const created = jakartaDateTime(new Date(now - seed.minutesAgo * 60_000));
  // The answer comes 40 seconds after creation. For the youngest seed, one minute old, that is
  // still 20 seconds before `now`, so no row is answered in the future.
  const answered = jakartaDateTime(new Date(now - seed.minutesAgo * 60_000 + 40_000));
  // The id also closes the transaction code after the digits of the creation day: index 3 created
  // on 2026-12-28 gives 80004 and TRX2026122880004.
  const id = 80001 + index;
  return {
    ppob_trans_id: id,
    ppob_trans_trx_id: `TRX${created.slice(0, 10).replace(/-/g, '')}${id}`,
    ppob_trans_status: seed.status,
    ppob_trans_model: seed.model,
    ppob_trans_type: '',
    ppob_trans_price: seed.price,
    ppob_trans_admin_bank: 0,
    ppob_trans_cashback_trans: 0,
    ppob_trans_idpel1: seed.idpel,
    ppob_trans_create_date: created,
    // Changed once after the provider answered, except where the server never touched it again.
    ppob_trans_update_date: index % 2 === 0 ? answered : NEVER,
    ppob_trans_respon_date: seed.status === 'pending' ? NEVER : answered,
    ppob_trans_respon_desc: '',
    ppob_trans_respon_sn: '',
    ppob_trans_respon_voucher: '',
    ppob_trans_respon_vendor_desc: '',
    ppob_trans_struk: '',
    ppob_name: seed.product.ppob_name,
    cat_alias: seed.product.ppob_category.cat_alias,
    ppob_product: seed.product,
    ...seed.extra,
  };
}

/** The seeded history of the sandbox customer, newest first. */
export function seededHistory(now = Date.now()): { customer_id: number; record: Row }[] {
  // One `now` serves all seeds, so the gaps between the rows are exactly those of the list.
  return SEEDS.map((seed, index) => ({ customer_id: CUSTOMER_ID, record: record(seed, index, now) }));
}

/**
 * Older purchases for a long history: the seeds' kinds over and over, an hour apart and older than
 * every seeded one, numbered on from `firstIndex` so their ids stay unique.
 */
export function olderHistory(
  count: number,
  firstIndex: number,
  now = Date.now(),
): { customer_id: number; record: Row }[] {
  // The greatest age among the seeds, 15 days or 21600 minutes. It is computed, so an older seed
  // added later moves the long history back with it.
  const oldest = Math.max(...SEEDS.map((seed) => seed.minutesAgo));
  // A count of 0 gives an empty array, so pushing the result leaves the table as it was.
  return Array.from({ length: count }, (_, n) => {
    const index = firstIndex + n;
    // The copy gives each row its own age without changing the seed list. With 16 rows present,
    // the first added index is 16: it reuses seed 16 % 16 = 0 and is 21600 + 60 * 17 = 22620
    // minutes old. The + 1 keeps even index 0 older than the oldest seed.
    const seed = { ...SEEDS[index % SEEDS.length], minutesAgo: oldest + 60 * (index + 1) };
    return { customer_id: CUSTOMER_ID, record: record(seed, index, now) };
  });
}
