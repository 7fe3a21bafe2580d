// The shared widgets; screens import them from here.
export { Loader, Loading, type LoaderProps } from './loader';
export { RootToaster, Toast, type ToastOptions } from './toast';
export { Checkbox } from './input/Checkbox';
export { Counter } from './input/Counter';
export { DashesLine } from './layout/DashesLine';
export { Separate } from './layout/Separate';
export { actionMessage, checkTransPIN, PinPad } from './pin';
export { OtpCodeInput } from './otp/OtpCodeInput';
export { Dropdown, type DropdownRow } from './choice/Dropdown';
export { Radio } from './choice/Radio';
export { INCLUDES, ModalFilterPicker, SearchableFlatlist, WORDS, type PickerOption } from './filter';
export { FloatingButton, InitialIcon, ScaledImage, type FloatingOption } from './display';
export {
  Body,
  Caption,
  longWordsWrap,
  Title,
  typeface,
  type TextSize,
  type TextWeight,
  type TypographyProps,
} from './text';
export { Button, type ButtonKind, type ButtonProps } from './button/Button';
export { SearchField, type SearchFieldProps } from './input/SearchField';
export { DialogFrame, type DialogAction, type DialogFrameProps } from './dialog/DialogFrame';
export { RefreshableList, type RefreshableListProps } from './list/RefreshableList';
export { NoticePage, type NoticeAction } from './layout/NoticePage';
export { LoadFailed } from './layout/LoadFailed';
