/*
 * Renders one inquiry page for four routes, with the route name picking the fixed values from
 * FIXED_FORMS. Number and months are held here as state; both go into the plan for useBillInquiry,
 * whose result drives the button and loader of InquiryPage.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { AppNavigation } from '@/core/navigation/appStack';
import type { AppRoutes } from '@/core/navigation/params';
import { useAppSelector } from '@/core/state';
import { parseNumber } from '@/core/util/phone';
import { InquiryPage } from '../form/InquiryPage';
import { useBillInquiry } from '../form/useBillInquiry';
import type { TelkomFormParams } from '../records';

import { BpjsPeriod } from './BpjsPeriod';
import { FIXED_FORMS, formLabels, type FixedFormRoute } from './fixedForms';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<AppRoutes, FixedFormRoute>;
}

/** A bill form whose biller the app fixes: PLN postpaid, the two Telkom forms and BPJS. */
export function FixedBillForm({ navigation, route }: Props) {
  const form = FIXED_FORMS[route.name];
  // A route opened without params gets an empty object, so the labels and the number fall back to
  // their defaults.
  const params: Partial<TelkomFormParams> = route.params ?? {};
  const labels = formLabels(form, params);
  const ownPhone = useAppSelector((state) => state.account.profile?.customer_phone) ?? '';
  // The initializer runs on mount only; later params reach the number through the check below.
  const [phone, setPhone] = useState(() => parseNumber(params.idpel));
  const [months, setMonths] = useState(1);

  // A saved contact may open PLN postpaid again, already open, with another number.
  const [shownParams, setShownParams] = useState(route.params);
  // Setting state during render makes React render again at once. Storing the new params first
  // ends the loop, as the next comparison is equal. Params without a number leave the typed one
  // alone.
  if (form.followsParams && shownParams !== route.params) {
    setShownParams(route.params);
    if (route.params?.idpel) setPhone(parseNumber(route.params.idpel));
  }

  // Without monthly, customer_number3 and misc go out empty. The checkout object is spread into
  // the ConfirmPay params, so product_id is left out entirely unless handsProduct is set.
  const inquiry = useBillInquiry(navigation, phone, {
    product_id: form.product_id,
    product: form.product,
    history: labels.history,
    monthly: form.monthly ? { phone: ownPhone, months } : undefined,
    checkout: form.handsProduct ? { cat_id: form.cat_id, product_id: form.product_id } : { cat_id: form.cat_id },
  });

  return (
    <InquiryPage
      navigation={navigation}
      title={labels.title}
      history={labels.history}
      contact={labels.contact}
      phone={phone}
      onChangeNumber={(text) => setPhone(parseNumber(text))}
      inquiry={inquiry}
      loadingBox
      video={form.video}
    >
      {form.monthly ? <BpjsPeriod months={months} onChange={setMonths} /> : null}
    </InquiryPage>
  );
}
