export type { DatePickerProps, Day } from './types';
export { MemoryDatePicker, memoryDatePicker, type MemoryDatePickerControl } from './memory';
// A browser has no spinner dialog: day, month and year lists in the app's own dialog stand in.
export { WebDatePicker as DatePicker } from './WebDatePicker';
