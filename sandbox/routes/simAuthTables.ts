import { featureTables, readFixture, type SandboxCustomer, type SandboxState } from '../state';

// The SIM cards allowed on each account. A customer without cards in the fixture starts with
// the card of its SIM record as the primary one.

interface SimCard {
  c_sim_id: number;
  c_sim_imei: string;
  c_sim_sn: string;
  c_sim_status: string;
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

const KEY = 'simAuth';

function tablesOf(state: SandboxState): SimAuthTables {
  return featureTables<SimAuthTables>(state, KEY, () => ({
    fixture: readFixture('sim-auth.json'),
    byCustomer: new Map(),
    nextId: 1,
  }));
}

/** A card with the next free id. */
export function newCard(state: SandboxState, entry: Omit<SimCard, 'c_sim_id'>): SimCard {
  const tables = tablesOf(state);
  const made = { c_sim_id: tables.nextId, ...entry };
  tables.nextId += 1;
  return made;
}

export function cardsOf(state: SandboxState, customer: SandboxCustomer): SimCard[] {
  const tables = tablesOf(state);
  const id = customer.profile.customer_id;
  const existing = tables.byCustomer.get(id);
  if (existing) return existing;
  const seeded = tables.fixture.cards.find((item) => item.email === customer.profile.customer_email);
  const iccid = String(customer.sim.sim_iccid ?? '');
  const entries = seeded
    ? seeded.entries
    : [{ c_sim_imei: iccid, c_sim_sn: iccid.slice(-10), c_sim_status: 'active', c_sim_primary: '1' }];
  const cards = entries.map((entry) => newCard(state, entry));
  tables.byCustomer.set(id, cards);
  return cards;
}

/** A new account's own card, as its first and primary one. */
export function addPrimaryCard(state: SandboxState, customer: SandboxCustomer): void {
  cardsOf(state, customer);
}
