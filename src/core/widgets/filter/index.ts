export { ModalFilterPicker } from './ModalFilterPicker';
export { SearchableFlatlist } from './SearchableFlatlist';
export { INCLUDES, WORDS, type PickerOption } from './matchRows';
