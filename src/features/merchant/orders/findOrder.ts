import { readText } from '@/core/api';
import type { NumberText } from '@/core/api/records';
import type { ShopOrder } from '@/kits/order';
import type { OrderDeskTab } from '../records';

import { fetchDeskPage } from './api';

/** The desk's tabs, the ones where an order most likely stands now first. */
export type TabOrder = readonly OrderDeskTab[];

/** No desk tab is read past this page when looking for one order. */
const MAX_PAGES = 20;

/**
 * The store's order as the desk now lists it, read again tab by tab: the order, none when no tab
 * holds it, or 'unknown' when a page could not be read.
 */
export async function findStoreOrder(
  token: string,
  order_id: NumberText,
  tabs: TabOrder,
): Promise<ShopOrder | null | 'unknown'> {
  const wanted = String(order_id);
  for (const tab of tabs) {
    for (let page = 1; page <= MAX_PAGES; page += 1) {
      const result = await fetchDeskPage(token, page, tab);
      if (result.kind !== 'ok') return 'unknown';
      const found = result.data.rows.find((row) => readText(row.order_id) === wanted);
      if (found) return found;
      if (page >= result.data.lastPage) break;
    }
  }
  return null;
}
