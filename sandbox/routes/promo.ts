/*
 * Answers the voucher list and the check of a single voucher code, both for signed-in customers
 * only. Each handler resolves the token first, then reads the fixed voucher table and shapes its
 * rows with listedPromo. The check goes from code to usability to minimum purchase, and the first
 * failure decides the message.
 */
import type { FormValue } from '../forms';
import { customerOfToken } from '../state';

import { pageField, paged } from './paging';
import { listedPromo, PROMOS, promoByCode, promoUsable } from './promoTables';
import { ok, refused, type RouteTable } from './types';

const SESSION_OVER = 'Sesi Anda telah berakhir, silakan masuk kembali.';
const PER_PAGE = 4;

const text = (value: FormValue | undefined) => (typeof value === 'string' ? value : '');
/**
 * Accepts plain digits only: "87000" gives 87000, while "-5", "1.5" or a missing field gives 0,
 * which fails any minimum above zero.
 */
const whole = (value: FormValue | undefined) => (/^\d+$/.test(text(value).trim()) ? Number(text(value)) : 0);

export const promoRoutes: RouteTable = {
  'promoEcommerce/get_all_promo': ({ fields, state }) => {
    if (!customerOfToken(state, fields.token)) return refused(SESSION_OVER);
    return ok({ data: paged(PROMOS.map(listedPromo), pageField(fields.page, 1), PER_PAGE) });
  },

  // The code is matched exactly as typed, case included.
  'promoEcommerce/promo_validation': ({ fields, state }) => {
    if (!customerOfToken(state, fields.token)) return refused(SESSION_OVER);
    const seed = promoByCode(text(fields.promo_code));
    if (!seed) return refused('Kode voucher tidak ditemukan');
    if (!promoUsable(seed)) return refused('Voucher tidak dapat digunakan');
    // A subtotal equal to the minimum passes.
    if (whole(fields.subtotal_price) < seed.promo_min_payment) {
      return refused('Total belanja belum memenuhi minimal pembelian voucher');
    }
    return ok({ data: { promo_amount: seed.nominal, data: listedPromo(seed) } }, 'Voucher berhasil digunakan');
  },
};
