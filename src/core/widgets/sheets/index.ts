export { BottomSheet } from './BottomSheet';
export { ModalSortProduct } from './ModalSortProduct';
export { ModalFilter } from './ModalFilter';
export { SheetHead } from './SheetHead';
export { SortRows } from './SortRows';
export {
  EMPTY_QUERY,
  filterActive,
  SORT_ROWS,
  type ChangeState,
  type ListQuery,
  type SheetHost,
  type SheetUpdate,
} from './listQuery';
