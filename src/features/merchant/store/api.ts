import { call, ok, readOne, readText, refused, type ApiReply, type CallResult, type ReadResult } from '@/core/api';
import { readCustomerProfile, type CustomerProfile } from '@/core/api/records';
import type { ShopMerchant } from '@/kits/product';
import type { OrderDeskTab } from '../records';

export interface OwnStore {
  store: ShopMerchant;
  /** The store's product count, shown as it comes; empty when the reply has none. */
  product: string;
  /** The seller balance, whole rupiah as a number or digit text; empty when the reply has none. */
  saldo: number | string;
}

function readOwnStore(reply: ApiReply): ReadResult<OwnStore> {
  const store = reply.success ? readOne<ShopMerchant>(reply.data) : null;
  if (!store) return refused(reply.message);
  const saldo = reply.saldo;
  return ok({
    store,
    product: readText(reply.product) ?? '',
    saldo: typeof saldo === 'number' || typeof saldo === 'string' ? saldo : '',
  });
}

/** The customer's own store with its product count and seller balance; a refusal means no store. */
export const fetchOwnStore = (token: string): Promise<CallResult<OwnStore>> =>
  call('merchant/detail', { token }, readOwnStore);

const ORDER_DESK_TABS: readonly OrderDeskTab[] = ['baru', 'diproses', 'dikirim', 'lainnya'];

/** Each tab's order count as it came: a number or a text, none when it is neither. */
export type OrderCounts = Record<OrderDeskTab, string | null>;

function readOrderCounts(reply: ApiReply): ReadResult<OrderCounts> {
  if (!reply.success) return refused(reply.message);
  const counts = Object.fromEntries(ORDER_DESK_TABS.map((tab) => [tab, readText(reply[tab])]));
  return ok(counts as OrderCounts);
}

/** The number of the store's orders under each of the order desk's tabs. */
export const fetchOrderCounts = (token: string): Promise<CallResult<OrderCounts>> =>
  call('merchant/merchant-riwayat', { token }, readOrderCounts);

/** The new profile, or none when the accepting reply holds no customer record. */
function readNewProfile(reply: ApiReply): ReadResult<CustomerProfile | null> {
  return reply.success ? ok(readCustomerProfile(reply.data)) : refused(reply.message);
}

/** Opens a store under the name as typed; the reply is the customer's new profile. */
export const registerStore = (token: string, merchantName: string): Promise<CallResult<CustomerProfile | null>> =>
  call('merchant/register', { token, merchant_name: merchantName }, readNewProfile);
