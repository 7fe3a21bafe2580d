// The marketplace vouchers of the sandbox, one for each state a voucher card can show. Times are
// minutes from now, worked out when the list is read.

export interface PromoSeed {
  /**
   * Compared with strict equality and the first match wins, so a repeated code would hide the
   * later entry.
   */
  promo_code: string;
  promo_name: string;
  promo_alias: string;
  promo_section: 'shipment' | 'cashback';
  /** Whole rupiah the voucher is worth. */
  nominal: number;
  /**
   * Inclusive lower bound on the subtotal; 0 means there is no minimum.
   */
  promo_min_payment: number;
  promo_qty: number;
  /**
   * The voucher is used up once this reaches promo_qty, as with 5 of 5 for HABIS.
   */
  promo_used: number;
  /** Absent: the server's bar is missing, which bars the voucher. */
  disabled?: boolean;
  /**
   * Copied into the listed voucher when present; promoUsable does not look at it.
   */
  promo_paymen?: 'saldo' | 'cod' | 'debit';
  /**
   * Negative once the voucher has started: -DAY is -1440, a start one day ago. Zero counts as
   * started.
   */
  startInMinutes: number;
  /**
   * Exclusive end: the voucher is over at 0 and below.
   */
  endInMinutes: number;
}

/**
 * Minutes are the unit of both offsets, so a day is 24 * 60 = 1440.
 */
const HOUR = 60;
const DAY = 24 * HOUR;

/**
 * The order is the order of the list, and the tests rely on it: ONGKIR10 opens page 1 and
 * TANPABATAS stands alone on page 3. Adding or moving an entry shifts the pages. Four entries
 * cannot be used: BESOK has not started, LALU is over, HABIS has no uses left and TANPABATAS has
 * no disabled flag.
 */
export const PROMOS: PromoSeed[] = [
  {
    promo_code: 'ONGKIR10',
    promo_name: 'Potongan Ongkir 10rb ',
    promo_alias: 'potongan-ongkir-10rb',
    promo_section: 'shipment',
    nominal: 10000,
    promo_min_payment: 50000,
    promo_qty: 100,
    promo_used: 3,
    disabled: false,
    startInMinutes: -DAY,
    endInMinutes: 53 * HOUR,
  },
  {
    promo_code: 'CASHBACK10',
    promo_name: 'Cashback 10rb ',
    promo_alias: 'cashback-10rb',
    promo_section: 'cashback',
    nominal: 10000,
    promo_min_payment: 50000,
    promo_qty: 50,
    promo_used: 0,
    disabled: false,
    startInMinutes: -DAY,
    endInMinutes: 45,
  },
  {
    promo_code: 'SALDOHEMAT',
    promo_name: 'Hemat Ongkir Bayar Saldo ',
    promo_alias: 'hemat-ongkir-saldo',
    promo_section: 'shipment',
    nominal: 5000,
    promo_min_payment: 20000,
    promo_qty: 20,
    promo_used: 1,
    disabled: false,
    promo_paymen: 'saldo',
    startInMinutes: -HOUR,
    endInMinutes: 3 * DAY,
  },
  {
    promo_code: 'DEBITHEMAT',
    promo_name: 'Hemat Ongkir Debit Instan ',
    promo_alias: 'hemat-ongkir-debit',
    promo_section: 'shipment',
    nominal: 8000,
    promo_min_payment: 20000,
    promo_qty: 20,
    promo_used: 0,
    disabled: false,
    promo_paymen: 'debit',
    startInMinutes: -HOUR,
    endInMinutes: 10 * DAY,
  },
  {
    promo_code: 'CODHEMAT',
    promo_name: 'Hemat Ongkir COD ',
    promo_alias: 'hemat-ongkir-cod',
    promo_section: 'shipment',
    nominal: 6000,
    promo_min_payment: 20000,
    promo_qty: 20,
    promo_used: 0,
    disabled: false,
    promo_paymen: 'cod',
    startInMinutes: -HOUR,
    endInMinutes: 10 * DAY,
  },
  {
    promo_code: 'BESOK',
    promo_name: 'Promo Besok ',
    promo_alias: 'promo-besok',
    promo_section: 'shipment',
    nominal: 15000,
    promo_min_payment: 0,
    promo_qty: 10,
    promo_used: 0,
    disabled: false,
    startInMinutes: 26 * HOUR,
    endInMinutes: 4 * DAY,
  },
  {
    promo_code: 'LALU',
    promo_name: 'Promo Bulan Lalu ',
    promo_alias: 'promo-bulan-lalu',
    promo_section: 'shipment',
    nominal: 15000,
    promo_min_payment: 0,
    promo_qty: 10,
    promo_used: 2,
    disabled: false,
    startInMinutes: -40 * DAY,
    endInMinutes: -10 * DAY,
  },
  {
    promo_code: 'HABIS',
    promo_name: 'Voucher Habis ',
    promo_alias: 'voucher-habis',
    promo_section: 'shipment',
    nominal: 20000,
    promo_min_payment: 0,
    promo_qty: 5,
    promo_used: 5,
    disabled: false,
    startInMinutes: -DAY,
    endInMinutes: DAY,
  },
  {
    promo_code: 'TANPABATAS',
    promo_name: 'Voucher Tanpa Status ',
    promo_alias: 'voucher-tanpa-status',
    promo_section: 'shipment',
    nominal: 20000,
    promo_min_payment: 0,
    promo_qty: 5,
    promo_used: 0,
    startInMinutes: -DAY,
    endInMinutes: DAY,
  },
];

/** A voucher as the service lists it, with its distances to now never below zero. */
export function listedPromo(seed: PromoSeed) {
  // Takes out the fields that must not reach the reply as they stand. The nominal is dropped, so
  // the list does not reveal it and the validation route sends it separately as promo_amount; the
  // rest of the seed passes through.
  const { nominal: _nominal, startInMinutes, endInMinutes, disabled, ...shown } = seed;
  // A voucher that has already started is 0 minutes away, not a negative distance.
  const start = Math.max(startInMinutes, 0);
  const end = Math.max(endInMinutes, 0);
  // The range uses the unclamped offsets, or the time already elapsed would be lost: ONGKIR10
  // gives 3180 + 1440 = 4620 minutes. Hours are rounded down, so CASHBACK10 with 45 minutes left
  // shows 0 hours while still in range. An undefined disabled leaves the key out altogether.
  return {
    ...shown,
    ...(disabled === undefined ? {} : { disabled }),
    promo_status: 'active',
    promo_image: '',
    range_minutes_promo: endInMinutes - startInMinutes,
    diff_start_minutes: start,
    diff_end_minutes: end,
    diff_start_hours: Math.floor(start / HOUR),
    diff_end_hours: Math.floor(end / HOUR),
    promo_in_range_time: startInMinutes <= 0 && endInMinutes > 0,
  };
}

/** Whether the voucher can be used now, as the validation checks it. */
export function promoUsable(seed: PromoSeed): boolean {
  // The strict comparison with false makes a missing flag refuse the voucher just as true does.
  // The time window includes its start and excludes its end.
  return (
    seed.disabled === false &&
    seed.startInMinutes <= 0 &&
    seed.endInMinutes > 0 &&
    seed.promo_qty > 0 &&
    seed.promo_used < seed.promo_qty
  );
}

/**
 * Returns the table's own entry, not a copy, so callers must not change it.
 */
export function promoByCode(code: string): PromoSeed | undefined {
  return PROMOS.find((seed) => seed.promo_code === code);
}

/**
 * Same lookup by alias; undefined when no entry has it.
 */
export function promoByAlias(alias: string): PromoSeed | undefined {
  return PROMOS.find((seed) => seed.promo_alias === alias);
}
