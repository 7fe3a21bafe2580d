// The values a product list sends with each request, and what its sort and filter sheets may change
// in the state of the screen that shows them (the host).

export interface ListQuery {
  /** A sort key of `SORT_ROWS`; empty is newest first. */
  orderBy: string;
  /** Empty (any), "baru" or "bekas". */
  condition: string;
  /** Lowest and highest price as typed, dots removed; empty for no bound. */
  harga1: string;
  harga2: string;
}

export const EMPTY_QUERY: ListQuery = { orderBy: '', condition: '', harga1: '', harga2: '' };

export const SORT_ROWS = [
  { key: '', label: 'Produk Terbaru' },
  { key: 'populer', label: 'Populer' },
  { key: 'termahal', label: 'Harga Tinggi Ke Rendah' },
  { key: 'termurah', label: 'Harga Rendah Ke Tinggi' },
  { key: 'diskon', label: 'Diskon' },
  { key: 'terdekat', label: 'Terdekat' },
] as const;

export const CONDITIONS = ['baru', 'bekas'] as const;

/** What a sheet writes into its host's state: a choice also empties the rows and starts over at page 1. */
export interface SheetUpdate extends Partial<ListQuery> {
  visible?: boolean;
  filter?: boolean;
  loading?: true;
  page?: 1;
  dataList?: never[];
}

/** Merges the update into the host's state and, once the new values are in place, runs `next`. */
export type ChangeState<Update> = (update: Update, next?: () => void) => void;

export interface SheetHost {
  changeState: ChangeState<SheetUpdate>;
  /** Loads the first page with the values now in the host's state. */
  loadData: () => void;
}

/** A typed price keeps only what is not a dot: "50.000" is 50000, "1,5" stays as it is. */
export function withoutDots(text: string): string {
  return text.replace(/\./g, '');
}

/** Whether the host's filter control shows as active. */
export function filterActive(query: ListQuery): boolean {
  return query.condition !== '' || query.harga1 !== '' || query.harga2 !== '';
}
