import { SortRows } from '@/core/widgets/sheets';

import { SheetFrame } from '../components/SheetFrame';

import type { FavoriteState } from './useFavoriteList';

const FAVORITE_SORT_ROWS = [
  { key: '', label: 'Produk Terbaru' },
  { key: 'populer', label: 'Populer' },
  { key: 'termahal', label: 'Harga Tinggi ke Rendah' },
  { key: 'termurah', label: 'Harga Rendah ke Tinggi' },
  { key: 'diskon', label: 'Diskon' },
  { key: 'terdekat', label: 'Terdekat' },
] as const;

interface Props {
  state: Pick<FavoriteState, 'sort' | 'orderBy'>;
  changeState: (update: Partial<FavoriteState>, next?: () => void) => void;
  /** The screen's reload, which also empties the rows and starts at page 1. */
  loadData: () => void;
}

/** The wishlist's order: a choice closes the sheet and reloads, also when it was already chosen. */
export function Sort({ state, changeState, loadData }: Props) {
  return (
    <SheetFrame
      visible={state.sort}
      title="Urutkan Berdasarkan"
      onClose={() => changeState({ sort: false })}
      animationType="slide"
      testID="favorite-sort-sheet"
      closeTestID="favorite-sort-close"
    >
      <SortRows
        rows={FAVORITE_SORT_ROWS}
        selected={state.orderBy}
        onChoose={(orderBy) => changeState({ orderBy, sort: false }, loadData)}
      />
    </SheetFrame>
  );
}
