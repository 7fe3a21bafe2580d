/*
 * Builds the bill form of a biller picked from a list or a saved contact. The route name gives the
 * family's settings, the params give the biller, and both feed the inquiry plan and InquiryPage.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { AppNavigation } from '@/core/navigation/appStack';
import type { AppRoutes } from '@/core/navigation/params';
import { parseNumber } from '@/core/util/phone';

import { familyOfForm, type BillFormRoute } from '../families';

import { InquiryPage } from './InquiryPage';
import { useBillInquiry } from './useBillInquiry';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<AppRoutes, BillFormRoute>;
}

/** The customer number of one biller, looked up with the server before the bill goes to the checkout. */
export function BillForm({ navigation, route }: Props) {
  const family = familyOfForm(route.name);
  // Title and alias default to empty strings, so without an alias the history type is the bare
  // family prefix.
  const { title = '', alias = '', id, ppob_cat_id, ppob_code, idpel } = route.params;
  const [phone, setPhone] = useState(() => parseNumber(idpel));
  // InquiryPage and the inquiry must get this same key, or looked-up numbers would be stored apart
  // from those the field offers.
  const history = family.historyPrefix + alias;
  // A missing category gives an empty checkout object, which keeps the cat_id key out of the
  // ConfirmPay params.
  const inquiry = useBillInquiry(navigation, phone, {
    product_id: id,
    product: title,
    history,
    checkout: ppob_cat_id !== undefined ? { cat_id: ppob_cat_id } : {},
  });

  return (
    <InquiryPage
      navigation={navigation}
      title={title}
      history={history}
      contact={{ ppob_code, cat_child_alias: family.cat_child_alias, cat_parent_alias: family.cat_parent_alias }}
      phone={phone}
      onChangeNumber={(text) => setPhone(parseNumber(text))}
      inquiry={inquiry}
      loadingBox={family.loadingBox}
      video={family.video}
    />
  );
}
