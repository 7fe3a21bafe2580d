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
