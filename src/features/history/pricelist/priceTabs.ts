/*
 * Defines the tabs of the price list, each with the request that fills it. The requests return
 * either categories or products; two small wrappers tag a successful result with its kind, so the
 * screen can pick the matching rows. Results other than "ok" pass through unchanged, which leaves
 * telling a refusal from a lost reply to the caller.
 */
import type { CallResult } from '@/core/api';
import {
  fetchCategories,
  fetchCategoriesOfModel,
  fetchProductsOfCategory,
  type PpobCategory,
  type PpobProduct,
} from '@/kits/ppob';

/** The PLN token category: its tab lists products at once. */
const PLN_TOKEN_CATEGORY = 58;

/**
 * Checking kind narrows rows to the matching record type.
 */
type TabContent = { kind: 'categories'; rows: PpobCategory[] } | { kind: 'products'; rows: PpobProduct[] };

export interface PriceTab {
  /**
   * Must be unique: it marks the chosen tab, serves as the React key and tells usePriceContent
   * when to ask again. Two tabs sharing a key would not reload when switching between them.
   */
  key: string;
  title: string;
  /**
   * Starts a new request on each call; nothing is cached here.
   */
  load: (token: string | null) => Promise<CallResult<TabContent>>;
}

function categories(request: Promise<CallResult<PpobCategory[]>>): Promise<CallResult<TabContent>> {
  return request.then((result) =>
    result.kind === 'ok' ? { kind: 'ok', data: { kind: 'categories', rows: result.data } } : result,
  );
}

function products(request: Promise<CallResult<PpobProduct[]>>): Promise<CallResult<TabContent>> {
  return request.then((result) =>
    result.kind === 'ok' ? { kind: 'ok', data: { kind: 'products', rows: result.data } } : result,
  );
}

// Categories are asked without the session; the products of the PLN token tab with it.
export const PRICE_TABS: readonly PriceTab[] = [
  { key: 'Pulsa', title: 'Pulsa', load: () => categories(fetchCategories('pulsa', 'pulsa')) },
  { key: 'PaketData', title: 'Paket Data', load: () => categories(fetchCategories('data', 'paket-data')) },
  { key: 'VoucherData', title: 'Voucher Data', load: () => categories(fetchCategoriesOfModel('voucher-data')) },
  { key: 'Game', title: 'Game', load: () => categories(fetchCategoriesOfModel('game')) },
  { key: 'Voucher', title: 'Voucher', load: () => categories(fetchCategoriesOfModel('voucher')) },
  { key: 'Emoney', title: 'Emoney', load: () => categories(fetchCategories('emoney', 'emoney')) },
  {
    key: 'TokenListrik',
    title: 'PLN Token Listrik',
    // The one tab that uses the token it is given; a null token is handed on as it is.
    load: (token) => products(fetchProductsOfCategory(PLN_TOKEN_CATEGORY, token)),
  },
];
