import { ModalFilter, type SheetUpdate } from '@/core/widgets/sheets';

import type { FavoriteState } from './useFavoriteList';

interface Props {
  state: Pick<FavoriteState, 'filter'>;
  changeState: (update: Partial<FavoriteState>, next?: () => void) => void;
  /** The screen's reload, which also empties the rows and starts at page 1. */
  loadData: () => void;
}

/**
 * The shared filter sheet over the wishlist's state. The screen's reload empties the rows, starts
 * at page 1 and shows its `Loading` box itself, so of the sheet's update only the values are kept.
 */
export function Filter({ state, changeState, loadData }: Props) {
  const keepValues = ({ loading: _loading, page: _page, dataList: _rows, ...values }: SheetUpdate, next?: () => void) =>
    changeState(values, next);
  return <ModalFilter data={state} changeState={keepValues} loadData={loadData} />;
}
