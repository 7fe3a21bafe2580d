/*
 * Joins the checked bill from the route parameters with the session token and hands both to the
 * shared checkout. That shows the summary and total and, through the `pin` callback, the PIN step,
 * which sends the payment and picks the result's rows.
 */
import { readAmount, readText } from '@/core/api';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { CheckoutSections, PinConfirmStep, ppobHistoryLookup } from '@/kits/ppob/checkout';
import { billFailure } from '../../checkout/billCheckout';
import { payVa } from '../api';

import { vaResultRows } from './vaResultRows';

type Props = AppScreenProps<'ConfirmPayVA'>;

/** The checkout of a checked virtual-account bill: the bill and the bank's fee, the PIN, the result. */
export function ConfirmPayVA({ route }: Props) {
  const { form, data, detail, dataResponse, cat_id } = route.params;
  const token = useAppSelector((state) => state.account.token);
  // The fee travels to the server as text, while the total below reads the same field as an
  // amount: 10000 plus '2500' gives 12500.
  const adminBank = readText(detail.ppob_admin_bank) ?? undefined;
  return (
    <CheckoutSections
      data={data}
      price={readAmount(form.nominal) + readAmount(detail.ppob_admin_bank)}
      phone={form.customer_number1}
      cat_id={cat_id}
      product_id={form.product_id}
      pin={(toConfirm, toDetail) => (
        <PinConfirmStep
          send={(pin) => payVa({ token, pin, form, adminBank })}
          lookup={ppobHistoryLookup(token, { number: form.customer_number1, productId: form.product_id })}
          resultDetail={(payment) => ({ data: vaResultRows(payment.data, dataResponse) })}
          confirmRows={data}
          failedDetail={billFailure}
          toConfirm={toConfirm}
          toDetail={toDetail}
        />
      )}
    />
  );
}
