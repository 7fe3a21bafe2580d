import type { PaymentOption } from './api';

const INDOMARET: PaymentOption = { paymentName: 'Indomaret', paymentType: 'INDOMARET', vendor: 'xendit' };

/** The outlet chains: Indomaret always, Alfamart behind it once its gateway is known. */
export function retailOptions(alfamartVendor: string | null): PaymentOption[] {
  return alfamartVendor === null
    ? [INDOMARET]
    : [INDOMARET, { paymentName: 'Alfamart', paymentType: 'ALFAMART', vendor: alfamartVendor }];
}
