/**
 * Paging of the newest-products grid. `loaded` is the last page that arrived, so a page that
 * failed is asked for again at the next end of the list; one request is outstanding at a time.
 */
export interface NewestPaging {
  loaded: number;
  lastPage: number;
  loading: boolean;
}

export const FIRST_PAGING: NewestPaging = { loaded: 0, lastPage: 0, loading: false };

/** The page to ask for at the end of the list, or none. */
export function pageToAsk(paging: NewestPaging): number | null {
  if (paging.loading) return null;
  if (paging.loaded === 0 || paging.loaded < paging.lastPage) return paging.loaded + 1;
  return null;
}
