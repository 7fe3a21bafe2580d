export type { DatePickerProps, Day } from './types';
export { MemoryDatePicker, memoryDatePicker, type MemoryDatePickerControl } from './memory';
// A browser has no spinner dialog: a date input in the app's own dialog stands in.
export { WebDatePicker as DatePicker } from './WebDatePicker';
