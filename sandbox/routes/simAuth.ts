/*
 * Serves the routes by which a customer lists, adds, switches and removes the SIM cards on the
 * account. Each route first turns the token into a customer and refuses when there is none, then
 * gets that customer's cards from cardsOf, which seeds them on first use. The array it returns is
 * the stored one, so a push, a splice or a changed field is kept without writing anything back.
 * Cards and the id counter live together in the sandbox state under one key.
 */
import type { FormValue } from '../forms';
import { customerOfToken, featureTables, readFixture, type SandboxCustomer, type SandboxState } from '../state';

import { ok, refused, type RouteTable } from './types';

// The SIM cards allowed on each account. A customer without cards in the fixture starts with
// the card of its SIM record as the primary one.

interface SimCard {
  c_sim_id: number;
  /**
   * Holds the ICCID despite its name; the add route takes 18 to 22 digits here.
   */
  c_sim_imei: string;
  c_sim_sn: string;
  c_sim_status: string;
  /**
   * A text flag: '1' bars the card from status changes and removal, '0' is what added cards get.
   */
  c_sim_primary: string;
}

interface SimAuthFixture {
  cards: { email: string; entries: Omit<SimCard, 'c_sim_id'>[] }[];
}

interface SimAuthTables {
  fixture: SimAuthFixture;
  byCustomer: Map<number, SimCard[]>;
  nextId: number;
}

/**
 * simAuthTables.ts uses the same key and table shape, so a change to either has to be made in
 * both.
 */
const KEY = 'simAuth';
const SESSION_OVER = 'Sesi Anda telah berakhir, silakan masuk kembali.';

function tablesOf(state: SandboxState): SimAuthTables {
  return featureTables<SimAuthTables>(state, KEY, () => ({
    fixture: readFixture('sim-auth.json'),
    byCustomer: new Map(),
    nextId: 1,
  }));
}

/**
 * Ids come from one counter for all customers, so a card id is unique across accounts, not just
 * within one.
 */
function card(tables: SimAuthTables, entry: Omit<SimCard, 'c_sim_id'>): SimCard {
  const made = { c_sim_id: tables.nextId, ...entry };
  tables.nextId += 1;
  return made;
}

function cardsOf(state: SandboxState, customer: SandboxCustomer): SimCard[] {
  const tables = tablesOf(state);
  const id = customer.profile.customer_id;
  const existing = tables.byCustomer.get(id);
  // An empty array is truthy too, so a customer whose list is empty is not seeded again.
  if (existing) return existing;
  const seeded = tables.fixture.cards.find((item) => item.email === customer.profile.customer_email);
  // Without an ICCID in the SIM record this is '', and the fallback card gets empty numbers.
  // Otherwise the serial is the last ten characters: 896200000012345678 gives 0012345678.
  const iccid = String(customer.sim.sim_iccid ?? '');
  const entries = seeded
    ? seeded.entries
    : [{ c_sim_imei: iccid, c_sim_sn: iccid.slice(-10), c_sim_status: 'active', c_sim_primary: '1' }];
  const cards = entries.map((entry) => card(tables, entry));
  tables.byCustomer.set(id, cards);
  return cards;
}

/** A new account's own card, as its first and primary one. */
export function addPrimaryCard(state: SandboxState, customer: SandboxCustomer): void {
  // Called only for its side effect of seeding; a customer who already has a list keeps it
  // unchanged.
  cardsOf(state, customer);
}

function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

export const simAuthRoutes: RouteTable = {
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
    // Looks only at this customer's cards, so the same ICCID may stand on two accounts.
    if (cards.some((item) => item.c_sim_imei === imei)) return refused('ICCID sudah terdaftar di akun Anda');
    cards.push(
      card(tablesOf(state), {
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
    if (index < 0) return refused('Data auth tidak ditemukan');
    if (cards[index].c_sim_primary === '1') return refused('Kartu utama tidak dapat dihapus');
    // Removes from the stored array in place; a filtered copy would leave the card in the tables.
    cards.splice(index, 1);
    return ok({}, 'Data auth berhasil dihapus');
  },
};
