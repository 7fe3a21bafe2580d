/*
 * Serves the signed-in customer's address book: listing, choosing the main and the store's
 * address, deleting, adding and editing. The routes go through `withAddresses`, which turns the
 * token into a customer, hands the handler that customer's stored array, and then passes the same
 * array to `followStoreAddress`. Handlers change the array and its objects in place, so there is
 * no separate save step. Adding and editing share one path: `problemOf` checks the fields,
 * `fromFields` converts them, and `takeFlags` then settles which address holds each flag.
 */
import type { FormRecord, FormValue } from '../forms';
import { customerOfToken, type SandboxState } from '../state';

import { addressesOf, listedAddress, newAddressId, type StoredAddress } from './addressTables';
import { followStoreAddress } from './ownStoreTables';
import { regionById } from './regionsTable';
import { ok, refused, type RouteContext, type RouteReply, type RouteTable } from './types';

const SESSION_OVER = 'Sesi Anda telah berakhir, silakan masuk kembali.';
const PLACE_TAKEN = 'Nama Tempat sudah ada';

/**
 * A missing or non-string value becomes '', so callers can trim and compare without checking the
 * type first.
 */
function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Returns the trimmed text, not the number. The test for '' is needed because Number('') is 0 and
 * would pass as finite: ' -7.8 ' gives '-7.8', while '' and 'abc' give null.
 */
function coordinate(value: FormValue | undefined): string | null {
  const read = text(value).trim();
  return read !== '' && Number.isFinite(Number(read)) ? read : null;
}

/** Runs `work` on the signed-in customer's addresses; refuses without a session. */
function withAddresses(
  { fields, state }: RouteContext,
  work: (addresses: StoredAddress[], state: SandboxState) => RouteReply,
): RouteReply {
  const customer = customerOfToken(state, fields.token);
  if (!customer) return refused(SESSION_OVER);
  const addresses = addressesOf(state, customer);
  // The handler must run first, so that `followStoreAddress` gets the addresses as the handler
  // left them. It is also called after plain reads and after refusals.
  const reply = work(addresses, state);
  followStoreAddress(customer, addresses);
  return reply;
}

const listed = (addresses: StoredAddress[]) => addresses.map(listedAddress);

/**
 * Ids are compared as text: 7002 matches '7002' but not '07002'. A missing id becomes '' and
 * matches nothing. The search covers one customer's array, so another customer's id counts as not
 * found.
 */
function findAddress(addresses: StoredAddress[], fields: FormRecord): StoredAddress | undefined {
  return addresses.find((address) => String(address.c_address_id) === text(fields.c_address_id));
}

/** Only one main address and one store address: setting a flag takes it from the others. */
function takeFlags(addresses: StoredAddress[], owner: StoredAddress): void {
  for (const other of addresses) {
    // Compares by object identity, so `owner` must be the stored object itself and not a copy; a
    // copy would let the real one lose its flags.
    if (other === owner) continue;
    // Each flag is handled on its own. An owner with main '1' and store '0' clears main on the
    // others and leaves their store flag alone.
    if (owner.c_address_primary === '1') other.c_address_primary = '0';
    if (owner.c_address_primary_merchant === '1') other.c_address_primary_merchant = '0';
  }
}

/**
 * For comparison only: 'Rumah ' and 'rumah' count as the same place, while the text is stored as
 * it was sent.
 */
const placeName = (value: string) => value.trim().toLowerCase();

/** The checks of adding and editing; the first problem, or none. */
function problemOf(addresses: StoredAddress[], fields: FormRecord, editing?: StoredAddress): string | null {
  for (const name of ['c_address_type', 'c_address_name', 'c_address_phone', 'c_address_address']) {
    if (text(fields[name]).trim() === '') return 'Data alamat belum lengkap';
  }
  if (!regionById(Number(text(fields.city_id)))) return 'Kecamatan tidak ditemukan';
  const place = placeName(text(fields.c_address_type));
  // An edited address is left out of the comparison, or it could not keep its own place name. When
  // adding, `editing` is undefined and all the addresses are compared.
  if (addresses.some((address) => address !== editing && placeName(address.c_address_type) === place)) {
    return PLACE_TAKEN;
  }
  return null;
}

/**
 * Flags are reduced to '0' or '1' because the rest of the code tests for exactly '1'; an absent
 * flag becomes '0'. The id is left out, so an edit cannot change it.
 */
function fromFields(fields: FormRecord): Omit<StoredAddress, 'c_address_id'> {
  return {
    c_address_type: text(fields.c_address_type),
    c_address_name: text(fields.c_address_name),
    c_address_phone: text(fields.c_address_phone),
    c_address_address: text(fields.c_address_address),
    c_address_primary: text(fields.c_address_primary) === '1' ? '1' : '0',
    c_address_primary_merchant: text(fields.c_address_primary_merchant) === '1' ? '1' : '0',
    c_address_latitude: coordinate(fields.latitude),
    c_address_longitude: coordinate(fields.longitude),
    r_city_id: Number(text(fields.city_id)),
  };
}

// The customer's saved delivery addresses, with the main and the store's address among them.
export const addressRoutes: RouteTable = {
  'user/profile/address': (context) => withAddresses(context, (addresses) => ok({ data: listed(addresses) })),

  // The checkout's address: the main one, or an empty value while the customer has none.
  'user/profile/address_primary': (context) =>
    withAddresses(context, (addresses) => {
      const main = addresses.find((address) => address.c_address_primary === '1');
      return ok({ data: main ? listedAddress(main) : null });
    }),

  'user/profile/select_address': (context) =>
    withAddresses(context, (addresses) => {
      const chosen = findAddress(addresses, context.fields);
      if (!chosen) return refused('Alamat tidak ditemukan');
      // Set before `takeFlags`, which reads the flag from the chosen address. In the other order
      // the former main address would keep its flag and there would be two.
      chosen.c_address_primary = '1';
      takeFlags(addresses, chosen);
      return ok({}, 'Alamat utama berhasil dipilih');
    }),

  'user/profile/select_address_merchant': (context) =>
    withAddresses(context, (addresses) => {
      const chosen = findAddress(addresses, context.fields);
      // The request must also carry the flag as '1', so this route can move the store's address
      // but not switch it off.
      if (!chosen || text(context.fields.c_address_primary_merchant) !== '1') return refused('Alamat tidak ditemukan');
      chosen.c_address_primary_merchant = '1';
      takeFlags(addresses, chosen);
      return ok({}, 'Alamat toko berhasil dipilih');
    }),

  'user/profile/delete_address': (context) =>
    withAddresses(context, (addresses) => {
      const target = findAddress(addresses, context.fields);
      if (!target) return refused('Alamat tidak ditemukan');
      // An address that holds either flag stays until another address has taken the flag over.
      if (target.c_address_primary === '1') return refused('Alamat utama tidak dapat dihapus');
      if (target.c_address_primary_merchant === '1') return refused('Alamat toko tidak dapat dihapus');
      // Removes from the stored array itself; a filtered copy would leave the customer's list
      // unchanged. `indexOf` finds the target because it came from this same array.
      addresses.splice(addresses.indexOf(target), 1);
      return ok({ data: listed(addresses) }, 'Alamat berhasil dihapus');
    }),

  'user/profile/add_address': (context) =>
    withAddresses(context, (addresses, state) => {
      // Checked before an id is drawn, so a refused request uses up no number.
      const problem = problemOf(addresses, context.fields);
      if (problem) return refused(problem);
      const address: StoredAddress = { c_address_id: newAddressId(state), ...fromFields(context.fields) };
      // The first address is both the main and the store's, whatever was sent.
      if (addresses.length === 0) {
        // Has to happen before the push, while an empty list still shows that this is the first
        // address.
        address.c_address_primary = '1';
        address.c_address_primary_merchant = '1';
      }
      addresses.push(address);
      takeFlags(addresses, address);
      return ok({ data: listedAddress(address) }, 'Alamat berhasil ditambahkan');
    }),

  'user/profile/edit_address': (context) =>
    withAddresses(context, (addresses) => {
      const target = findAddress(addresses, context.fields);
      if (!target) return refused('Alamat tidak ditemukan');
      const problem = problemOf(addresses, context.fields, target);
      if (problem) return refused(problem);
      // Overwrites the stored object in place, which keeps its id, its position in the list and
      // the identity that `takeFlags` compares.
      Object.assign(target, fromFields(context.fields));
      takeFlags(addresses, target);
      return ok({ data: listedAddress(target) }, 'Alamat berhasil diubah');
    }),
};
