// The payment flow that every checkout shares: PIN-confirmed, or without a PIN.
export * from './records/payment';
export { usePinPayment, type PinPayment, type PinPaymentOptions, type PinPaymentOutcome } from './usePinPayment';
export { usePayment, type Payment, type PaymentOptions } from './usePayment';
export { PinPaymentSection } from './ui/PinPaymentSection';
export { StatusUnknown } from './ui/StatusUnknown';
export {
  paymentLookup,
  tracedStatus,
  type PaymentLookup,
  type PaymentTrace,
  type TracedStatus,
} from './lookup/paymentTrace';
export { useFreshHistory } from './lookup/historyFreshness';
export { Tutorial } from './ui/Tutorial';
export { readPaymentTutorial, type PaymentTutorial, type TutorialGroup } from './records/tutorial';
