// The PPOB checkouts' sections: the confirmation, a PIN step of the checkout's own, the result.
export { CheckoutSections } from './CheckoutSections';
export { PinConfirmStep, type PinStepProps } from './PinConfirmStep';
export { ppobHistoryLookup, ppobRowsLookup } from './ppobLookup';
