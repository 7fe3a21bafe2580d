// The payment flow that every checkout shares: PIN-confirmed, or without a PIN.
export * from './records/payment';
export type { PinPaymentOptions, PinPaymentOutcome } from './usePinPayment';
export { usePayment } from './usePayment';
export { PinPaymentSection } from './ui/PinPaymentSection';
export { StatusUnknown } from './ui/StatusUnknown';
export { paymentLookup, tracedStatus, type PaymentLookup, type TracedStatus } from './lookup/paymentTrace';
export { useFreshHistory } from './lookup/historyFreshness';
export { Tutorial } from './ui/Tutorial';
export { readPaymentTutorial, type PaymentTutorial } from './records/tutorial';
