import { featureTables, type SandboxCustomer, type SandboxState } from '../state';

import { jakartaDateTime } from './clock';
import type { StoredAddress } from './addressTables';
import { knownStores } from './merchant';
import { orderTables, type StoredOrder } from './orderTables';
import { storeProductsOf } from './storeProducts';

// The seller's side of a customer's own store: the store record lives in the customer's profile, so
// the session restore carries it; the seller balance and the order desk's tabs live here.

export type OwnStore = Record<string, unknown> & { merchant_id: number; merchant_name: string };

interface OwnStoreTables {
  /** merchant id -> seller balance, whole rupiah */
  balances: Map<number, number>;
  nextStoreId: number;
}

const SEEDED_BALANCES: [merchantId: number, balance: number][] = [[306, 150_000]];

function tables(state: SandboxState): OwnStoreTables {
  return featureTables<OwnStoreTables>(state, 'ownStores', () => ({
    balances: new Map(SEEDED_BALANCES),
    nextStoreId: 401,
  }));
}

function isStore(value: unknown): value is OwnStore {
  return typeof value === 'object' && value !== null && 'merchant_id' in value;
}

export function ownStoreOf(customer: SandboxCustomer): OwnStore | null {
  const store = customer.profile.merchant;
  return isStore(store) ? store : null;
}

export function sellerBalance(state: SandboxState, store: OwnStore): number {
  return tables(state).balances.get(store.merchant_id) ?? 0;
}

/** Takes a withdrawal off the seller balance; the caller has checked it is covered. */
export function debitSellerBalance(state: SandboxState, store: OwnStore, amount: number): void {
  const table = tables(state);
  table.balances.set(store.merchant_id, (table.balances.get(store.merchant_id) ?? 0) - amount);
}

/** Every product in the store's own table, whatever its state, as its product list holds them. */
export function productCount(state: SandboxState, store: OwnStore): number {
  return storeProductsOf(state, store.merchant_id).length;
}

const sameName = (a: unknown, b: string) => typeof a === 'string' && a.trim().toLowerCase() === b.toLowerCase();

/** Whether a store other than the customer's own already goes by this name, in any case. */
export function nameTaken(state: SandboxState, name: string): boolean {
  const stores = [...knownStores(state).values(), ...state.customers.map(ownStoreOf)];
  return stores.some((store) => store !== null && sameName(store.merchant_name, name));
}

/** A store with nothing but its name, owned by the customer. */
export function openStore(state: SandboxState, customer: SandboxCustomer, name: string): OwnStore {
  const table = tables(state);
  const id = table.nextStoreId++;
  const store: OwnStore = {
    merchant_id: id,
    customer_id: customer.profile.customer_id,
    merchant_name: name,
    merchant_code: `TK${id}`,
    merchant_desc: '',
    merchant_phone: '',
    merchant_logo: '',
    merchant_srmart: 0,
    merchant_create_date: jakartaDateTime(new Date()),
    r_city_id: null,
    city: null,
  };
  customer.profile.merchant = store;
  table.balances.set(id, 0);
  return store;
}

/** The store follows its address: the city of the address marked as the store's. */
export function followStoreAddress(customer: SandboxCustomer, addresses: StoredAddress[]): void {
  const store = ownStoreOf(customer);
  const marked = addresses.find((address) => address.c_address_primary_merchant === '1');
  if (store && marked) store.r_city_id = marked.r_city_id;
}

export type DeskTab = 'baru' | 'diproses' | 'dikirim' | 'lainnya';
export const DESK_TABS: readonly DeskTab[] = ['baru', 'diproses', 'dikirim', 'lainnya'];

/** The order desk's tab of an order: new work is a paid order, or a cash-on-delivery one not yet paid. */
export function deskTabOf(order: StoredOrder): DeskTab {
  const cod = order.order_payment_type === 'cod';
  if ((order.order_status === 'paid' && !cod) || (cod && order.order_status === 'pending_payment')) return 'baru';
  if (order.order_status === 'process') return 'diproses';
  if (order.order_status === 'pickup') return 'dikirim';
  return 'lainnya';
}

/** Every order placed with the store, whoever bought. */
export function storeOrders(state: SandboxState, store: OwnStore): StoredOrder[] {
  return orderTables(state)
    .payments.flatMap((payment) => payment.orders)
    .filter((order) => order.merchant_id === store.merchant_id);
}
