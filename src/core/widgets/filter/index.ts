export { ModalFilterPicker } from './ModalFilterPicker';
export { SearchableFlatlist } from './SearchableFlatlist';
export { INCLUDES, type PickerOption } from './matchRows';
