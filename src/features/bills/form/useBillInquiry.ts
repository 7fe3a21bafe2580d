import type { NumberText } from '@/core/api/records';
import { useSingleFlight, type SingleFlight } from '@/core/hooks/useSingleFlight';
import type { AppNavigation } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { storeToLocal, usePurchaseGate } from '@/kits/ppob';
import { inquireBill } from '../api';
import type { BillCheckoutParams, InquiryRequest } from '../records';

import { payableSummary } from './payableSummary';

/** What a bill form asks about besides the customer number, and what it hands the checkout. */
export interface InquiryPlan {
  product_id: NumberText | undefined;
  /** The first summary row. */
  product: string;
  /** The recent-number type the number is kept under. */
  history: string;
  /** BPJS: the customer's own phone and the months to pay go with the number. */
  monthly?: { phone: string; months: number };
  /** The biller's category, and from a fixed form its product id. */
  checkout: Pick<BillCheckoutParams, 'cat_id' | 'product_id'>;
}

/** Looks the bill of this number up and opens its checkout once the server found one it can pay. */
export function useBillInquiry(navigation: AppNavigation, phone: string, plan: InquiryPlan): SingleFlight<[]> {
  const token = useAppSelector((state) => state.account.token);
  const gate = usePurchaseGate();
  return useSingleFlight(async () => {
    if (!gate(phone)) return null;
    void storeToLocal(plan.history, phone);
    const request: InquiryRequest = {
      product_id: plan.product_id,
      customer_number1: phone,
      customer_number2: '',
      customer_number3: plan.monthly?.phone ?? '',
      misc: plan.monthly ? String(plan.monthly.months) : '',
      bil_qty: '',
      token,
      idpel: phone,
    };
    const result = await inquireBill(request);
    if (result.kind !== 'ok') return result;
    const data = payableSummary(result.data, plan.product);
    if (data) {
      const { token: _session, ...form } = request;
      navigation.navigate('ConfirmPay', { form, data, detail: result.data.detail, idpel: phone, ...plan.checkout });
    }
    return result;
  });
}
