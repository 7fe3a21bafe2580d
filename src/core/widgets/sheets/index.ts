export { BottomSheet } from './BottomSheet';
export { ModalSortProduct } from './ModalSortProduct';
export { ModalFilter } from './ModalFilter';
export { SheetHead } from './SheetHead';
export { SortRows } from './SortRows';
export { EMPTY_QUERY, filterActive, type ChangeState, type ListQuery, type SheetUpdate } from './listQuery';
