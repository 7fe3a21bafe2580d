/*
 * Asks the server for one page of the wishlist and turns the reply into rows and a last page
 * number, or into a refusal carrying the server's message.
 */
import { call, isRecord, ok, readPage, refused, type CallResult } from '@/core/api';
import type { ListQuery } from '@/core/widgets/sheets';
import type { ShopProduct } from '@/kits/product';
import type { DevicePosition } from '@/platform/location';

import { readProducts } from '../product/readProduct';

export interface FavoritePage {
  rows: ShopProduct[];
  lastPage: number;
}

export interface FavoriteRequest extends ListQuery, DevicePosition {
  page: number;
  token: string;
  keyword: string;
}

/** "wishlist/list": a refusal, or a reply without its rows, leaves the list as it was. */
export function fetchFavorites(request: FavoriteRequest): Promise<CallResult<FavoritePage>> {
  // Names each field because the caller spreads its whole state into the request; rows and sheet
  // flags must not be sent.
  const { page, token, orderBy, condition, harga1, harga2, latitude, longitude, keyword } = request;
  return call(
    'wishlist/list',
    { page, token, orderBy, condition, harga1, harga2, latitude, longitude, keyword },
    (reply) => {
      const list = reply.success && isRecord(reply.data) ? reply.data : null;
      // Only missing rows count as a refusal. An empty array passes, so an empty wishlist is a
      // normal page.
      if (!list || list.data === null || list.data === undefined) return refused(reply.message);
      return ok({ rows: readProducts(list.data), lastPage: readPage(list.last_page, 0) });
    },
  );
}
