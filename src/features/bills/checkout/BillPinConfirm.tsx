/*
 * Joins the shared PIN step to the bill payment: the typed PIN leaves with the inquiry's form and
 * detail, and the reply's rows become the rows of the result. The inquired rows and the failure
 * text go along for a payment that fails.
 */
import { useAppSelector } from '@/core/state';
import { PinConfirmStep, ppobHistoryLookup, type PinStepProps } from '@/kits/ppob/checkout';

import { payBill } from '../api';
import type { BillCheckoutParams } from '../records';

import { billFailure, paidRows } from './billCheckout';

type Props = PinStepProps<BillCheckoutParams>;

/** The six-digit PIN, then the bill paid from the balance with the inquiry's own values. */
export function BillPinConfirm({ params, toConfirm, toDetail }: Props) {
  // The payment and the history lookup use this same token.
  const token = useAppSelector((state) => state.account.token);

  return (
    <PinConfirmStep
      send={(pin) => payBill({ token, pin, form: params.form, detail: params.detail })}
      lookup={ppobHistoryLookup(token, { number: params.form.customer_number1, productId: params.form.product_id })}
      resultDetail={(payment) => ({ data: paidRows(payment.data) })}
      confirmRows={params.data}
      failedDetail={billFailure}
      toConfirm={toConfirm}
      toDetail={toDetail}
    />
  );
}
