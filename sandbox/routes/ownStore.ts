/*
 * These routes turn the session token into a customer and, for the detail and the order counts,
 * into that customer's store before any work is done. `withStore` builds on `signedIn`, so a
 * handler inside it runs only when both exist, and either gap ends in a refusal. Registering uses
 * `signedIn` alone, because its customer must not have a store yet. `openStore` writes the new
 * store into the customer's profile, which is where the next detail call finds it.
 */
import type { FormValue } from '../forms';
import { customerOfToken, type SandboxCustomer } from '../state';

import {
  DESK_TABS,
  deskTabOf,
  nameTaken,
  openStore,
  ownStoreOf,
  productCount,
  sellerBalance,
  storeOrders,
  type OwnStore,
} from './ownStoreTables';
import { ok, refused, type RouteContext, type RouteReply, type RouteTable } from './types';

// The seller's own store: its record with product count and balance, its orders by desk tab, and
// opening one.

const SESSION_OVER = 'Sesi Anda telah berakhir, silakan masuk kembali.';
const NO_STORE = 'Anda belum memiliki toko';

function text(value: FormValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

function signedIn(context: RouteContext, work: (customer: SandboxCustomer) => RouteReply): RouteReply {
  const customer = customerOfToken(context.state, context.fields.token);
  return customer ? work(customer) : refused(SESSION_OVER);
}

function withStore(context: RouteContext, work: (store: OwnStore, customer: SandboxCustomer) => RouteReply) {
  return signedIn(context, (customer) => {
    const store = ownStoreOf(customer);
    return store ? work(store, customer) : refused(NO_STORE);
  });
}

export const ownStoreRoutes: RouteTable = {
  'merchant/detail': (context) =>
    withStore(context, (store, customer) => {
      const { customer_id, customer_name, customer_email } = customer.profile;
      return ok({
        data: { ...store, customer: { customer_id, customer_name, customer_email } },
        product: productCount(context.state, store),
        saldo: sellerBalance(context.state, store),
      });
    }),

  'merchant/merchant-riwayat': (context) =>
    withStore(context, (store) => {
      // Starting each tab at 0 keeps empty tabs in the reply and lets `+= 1` work on a number;
      // from undefined it would give NaN.
      const counts = Object.fromEntries(DESK_TABS.map((tab) => [tab, 0]));
      for (const order of storeOrders(context.state, store)) counts[deskTabOf(order)] += 1;
      return ok(counts);
    }),

  'merchant/register': (context) =>
    signedIn(context, (customer) => {
      if (ownStoreOf(customer)) return refused('Anda sudah memiliki toko');
      const name = text(context.fields.merchant_name).trim();
      if (name === '') return refused('Nama toko wajib diisi');
      if (nameTaken(context.state, name)) return refused('Nama toko sudah digunakan, silakan gunakan nama lain');
      openStore(context.state, customer, name);
      // The profile is copied after `openStore` has put the store in it, so the reply already
      // carries `merchant`.
      return ok({ data: { ...customer.profile } }, 'Toko berhasil dibuat');
    }),
};
