/*
 * Answers four routes that list, add, switch and delete a customer's SIM cards. Each resolves the
 * token to a customer first, then works on the array cardsOf gives for that customer. Changes are
 * made in place on that array and its cards, which is how a later list call shows them. Every
 * refusal returns before anything is changed.
 */
import type { FormValue } from '../forms';
import { customerOfToken } from '../state';

import { cardsOf, newCard } from './simAuthTables';
import { ok, refused, type RouteTable } from './types';

const SESSION_OVER = 'Sesi Anda telah berakhir, silakan masuk kembali.';

/**
 * A missing or non-string field becomes '', which the ICCID pattern refuses, so the routes need no
 * check of their own for it. Nothing is trimmed.
 */
function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

// The SIM authorisation list of the signed-in customer.
export const userRoutes: RouteTable = {
  'user/auth/list': ({ fields, state }) => {
    const customer = customerOfToken(state, fields.token);
    if (!customer) return refused(SESSION_OVER);
    return ok({ data: cardsOf(state, customer) });
  },

  'user/auth/add': ({ fields, state }) => {
    const customer = customerOfToken(state, fields.token);
    if (!customer) return refused(SESSION_OVER);
    const imei = text(fields.imei);
    if (!/^\d{18,22}$/.test(imei)) return refused('Nomor ICCID tidak valid, ICCID terdiri dari 18 sampai 22 angka');
    const cards = cardsOf(state, customer);
    // Only this customer's own cards are compared.
    if (cards.some((item) => item.c_sim_imei === imei)) return refused('ICCID sudah terdaftar di akun Anda');
    // c_sim_sn is the last ten digits: 8962100099998888777 gives 9998888777. An added card is
    // never primary, so it can be switched and deleted later.
    cards.push(
      newCard(state, {
        c_sim_imei: imei,
        c_sim_sn: imei.slice(-10),
        c_sim_status: 'active',
        c_sim_primary: '0',
      }),
    );
    return ok({}, 'Autentikasi ICCID berhasil ditambahkan');
  },

  'user/auth/status': ({ fields, state }) => {
    const customer = customerOfToken(state, fields.token);
    if (!customer) return refused(SESSION_OVER);
    const target = cardsOf(state, customer).find((item) => String(item.c_sim_id) === text(fields.id));
    if (!target) return refused('Data auth tidak ditemukan');
    if (target.c_sim_primary === '1') return refused('Kartu utama tidak dapat diubah');
    // The app sends the status the list showed; the service switches away from it.
    target.c_sim_status = text(fields.status) === 'active' ? 'nonactive' : 'active';
    return ok({}, 'Perubahan status berhasil');
  },

  'user/auth/delete': ({ fields, state }) => {
    const customer = customerOfToken(state, fields.token);
    if (!customer) return refused(SESSION_OVER);
    const cards = cardsOf(state, customer);
    const index = cards.findIndex((item) => String(item.c_sim_id) === text(fields.id));
    // This must come before the splice: with an index of -1, splice would remove the last card.
    if (index < 0) return refused('Data auth tidak ditemukan');
    if (cards[index].c_sim_primary === '1') return refused('Kartu utama tidak dapat dihapus');
    cards.splice(index, 1);
    return ok({}, 'Data auth berhasil dihapus');
  },
};
