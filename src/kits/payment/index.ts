// The PIN-confirmed payment flow that every checkout shares.
export * from './records/payment';
export { usePinPayment, type PinPayment, type PinPaymentOptions, type PinPaymentOutcome } from './usePinPayment';
export { PinPaymentSection } from './ui/PinPaymentSection';
