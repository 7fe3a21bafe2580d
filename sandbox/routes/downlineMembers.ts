/*
 * Serves the reseller's member list and the markup tiers, set for the whole downline or for one
 * member. Each route runs through `signedIn`, which turns the token into the customer's email;
 * that email is the key of the global tiers and, joined with a checked member id, the key of a
 * member's tiers. The lists live in tables kept with the sandbox state and are changed in place,
 * so later requests see the result. Adding and editing keep a list sorted by nominal, and a
 * successful change replies with the list as it now stands.
 */
import { customerOfToken, featureTables, type SandboxState } from '../state';

import { downlineTables } from './downlineTables';
import { paged, pageField } from './paging';
import { ok, refused, type RouteContext, type RouteReply, type RouteTable } from './types';

// The master reseller's members and the markup tiers set for the whole downline or for one member.
// Tier ids of both kinds come from one counter, so the shared delete path finds either.

const SESSION_OVER = 'Sesi Anda telah berakhir, silakan masuk kembali.';
const MEMBER_PAGE = 5;

interface Tier {
  id: number;
  margin: number;
  nominal: number;
}

interface MarkupTables {
  /**
   * The last number given out, since `addTier` raises it before use: from the seeded 120 the first
   * new tier gets 121.
   */
  nextId: number;
  /** The reseller's email -> the global tiers. */
  global: Map<string, Tier[]>;
  /** "email/customer_id" -> that member's tiers. */
  members: Map<string, Tier[]>;
}

/**
 * Builds new maps and arrays on each call, so states seeded separately share no tiers. The seeded
 * ids 101, 102 and 110 lie below the counter and cannot clash with new ones.
 */
function seedMarkups(): MarkupTables {
  return {
    nextId: 120,
    global: new Map([
      [
        'bayu.santoso@contoh.id',
        [
          { id: 101, margin: 500, nominal: 10_000 },
          { id: 102, margin: 1_000, nominal: 50_000 },
        ],
      ],
    ]),
    members: new Map([['bayu.santoso@contoh.id/2102', [{ id: 110, margin: 250, nominal: 5_000 }]]]),
  };
}

/**
 * Handlers change these tables in place and store nothing back, so the same object has to come
 * back for the same state.
 */
const markups = (state: SandboxState) => featureTables(state, 'downline-markups', seedMarkups);

const text = (value: unknown) => (typeof value === 'string' ? value : '');
// The app sends what was typed; anything that is no whole number counts as 0.
const amount = (value: unknown) => {
  // "750" gives 750, while "", "12.5", "-5" and "abc" all give 0. Bad input is stored as 0 and not
  // refused.
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : 0;
};

/**
 * Global and member tiers hold the same data but go out under different field names, so each kind
 * needs its own mapper.
 */
const globalRow = (tier: Tier) => ({
  p_whitelabel_id: tier.id,
  p_whitelabel_margin: tier.margin,
  p_whitelabel_nominal: tier.nominal,
});
const memberRow = (tier: Tier) => ({
  pw_downline_id: tier.id,
  pw_downline_margin: tier.margin,
  pw_downline_nominal: tier.nominal,
});

type Handler = (email: string, context: RouteContext) => RouteReply;

/**
 * Resolves the session once for all routes here. The handler gets the email from the customer's
 * profile, not from a request field, so a request cannot name another reseller's lists.
 */
function signedIn(handler: Handler) {
  return (context: RouteContext): RouteReply => {
    const customer = customerOfToken(context.state, context.fields.token);
    if (!customer) return refused(SESSION_OVER);
    return handler(customer.profile.customer_email, context);
  };
}

function tierList(map: Map<string, Tier[]>, key: string): Tier[] {
  // The new list is stored before it is returned; otherwise a tier pushed onto it would be lost.
  // It also means the cast below cannot hide an undefined value.
  if (!map.has(key)) map.set(key, []);
  return map.get(key) as Tier[];
}

/** A member of the reseller's downline, or null. */
function memberKey(email: string, { state, fields }: RouteContext): string | null {
  // Returns the key of a member's tier list, and null both for a customer who is not the reseller
  // and for an id outside the downline. Ids are compared as text, and the key is built from the
  // member found, so "2102" and 2102 lead to the same list.
  const tables = downlineTables(state);
  if (email !== tables.resellerEmail) return null;
  const member = tables.members.find((each) => String(each.customer_id) === String(fields.customer_id));
  return member ? `${email}/${member.customer_id}` : null;
}

function addTier(tables: MarkupTables, tiers: Tier[], fields: RouteContext['fields']) {
  // Raised before use, so the counter always holds an id that is already taken.
  tables.nextId += 1;
  tiers.push({ id: tables.nextId, margin: amount(fields.margin), nominal: amount(fields.nominal) });
  // Sorts the stored list itself, so each later read is in order of nominal too. Tiers with equal
  // nominals are allowed and keep their relative order.
  tiers.sort((a, b) => a.nominal - b.nominal);
}

function editTier(tiers: Tier[], fields: RouteContext['fields']): boolean {
  // Searches just the list it is given, so an id from another member's list is not found and
  // nothing changes.
  const tier = tiers.find((each) => String(each.id) === String(fields.id));
  if (!tier) return false;
  // Both values are replaced, so a field left out of the request becomes 0 and does not keep its
  // old value.
  tier.margin = amount(fields.margin);
  tier.nominal = amount(fields.nominal);
  // A changed nominal can move the tier, so the order has to be restored.
  tiers.sort((a, b) => a.nominal - b.nominal);
  return true;
}

const NOT_FOUND = 'Markup tidak ditemukan';
const NO_MEMBER = 'Downline tidak ditemukan';

export const downlineMemberRoutes: RouteTable = {
  // `key` narrows by name or code as typed.
  'downline/list': signedIn((email, { state, fields }) => {
    const tables = downlineTables(state);
    const key = text(fields.key);
    // A customer who is not the reseller gets a successful, empty page, whereas the member markup
    // routes refuse.
    const members = email === tables.resellerEmail ? tables.members : [];
    const rows = members
      .filter((member) => member.customer_name.includes(key) || member.customer_code.includes(key))
      .map(({ customer_id, customer_name, customer_code, customer_level, balance }) => ({
        customer_id,
        customer_name,
        customer_code,
        customer_level,
        balance,
      }));
    return ok({ data: paged(rows, pageField(fields.page, 1), MEMBER_PAGE) });
  }),

  'downline/markup-global': signedIn((email, { state }) =>
    ok({ data: tierList(markups(state).global, email).map(globalRow) }),
  ),

  'downline/markup-global/add': signedIn((email, { state, fields }) => {
    const tables = markups(state);
    // The stored list itself, not a copy, so the push in `addTier` is kept.
    const tiers = tierList(tables.global, email);
    addTier(tables, tiers, fields);
    return ok({ data: tiers.map(globalRow) });
  }),

  'downline/markup-global/edit': signedIn((email, { state, fields }) => {
    const tiers = tierList(markups(state).global, email);
    // `editTier` runs first and sorts the list, so the mapped rows already show the new values and
    // order.
    return editTier(tiers, fields) ? ok({ data: tiers.map(globalRow) }) : refused(NOT_FOUND);
  }),

  // The app deletes a member's tier here too: the reply lists what remains of the list the tier was in.
  'downline/markup-global/delete': signedIn((email, { state, fields }) => {
    const tables = markups(state);
    const global = tierList(tables.global, email);
    const index = global.findIndex((tier) => String(tier.id) === String(fields.id));
    if (index >= 0) {
      global.splice(index, 1);
      return ok({ data: global.map(globalRow) });
    }
    return refused(NOT_FOUND);
  }),

  'downline/markup': signedIn((email, context) => {
    // The key is checked before `tierList` is called, so an unknown member leaves no empty list
    // behind in the map.
    const key = memberKey(email, context);
    return key ? ok({ data: tierList(markups(context.state).members, key).map(memberRow) }) : refused(NO_MEMBER);
  }),

  'downline/markup/add': signedIn((email, context) => {
    const key = memberKey(email, context);
    if (!key) return refused(NO_MEMBER);
    // The whole tables object is needed here, not just the list, because the id counter is shared
    // with the global tiers.
    const tables = markups(context.state);
    const tiers = tierList(tables.members, key);
    addTier(tables, tiers, context.fields);
    return ok({ data: tiers.map(memberRow) });
  }),

  'downline/markup/edit': signedIn((email, context) => {
    const key = memberKey(email, context);
    if (!key) return refused(NO_MEMBER);
    const tiers = tierList(markups(context.state).members, key);
    // Reached only for a real member, so this refusal means that the tier id is not in that
    // member's list.
    return editTier(tiers, context.fields) ? ok({ data: tiers.map(memberRow) }) : refused(NOT_FOUND);
  }),
};
