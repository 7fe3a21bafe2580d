export { ModalSortProduct } from './ModalSortProduct';
export { ModalFilter } from './ModalFilter';
export {
  EMPTY_QUERY,
  filterActive,
  SORT_ROWS,
  type ChangeState,
  type ListQuery,
  type SheetHost,
  type SheetUpdate,
} from './listQuery';
