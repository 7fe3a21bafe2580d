import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSingleFlight } from '../../../core/hooks/useSingleFlight';
import type { AppNavigation } from '../../../core/navigation/appStack';
import type { AppRoutes } from '../../../core/navigation/params';
import { useAppSelector } from '../../../core/state';
import { parseNumber } from '../../../core/util/phone';
import { Button } from '../../../core/widgets/button/Button';
import { ScreenHeader } from '../../../core/widgets/header';
import { Loading } from '../../../core/widgets/loader';
import {
  CustomerNumberInput,
  NumberForm,
  SignedInBalance,
  storeToLocal,
  TutorialYouTube,
  usePurchaseGate,
} from '../../../kits/ppob';
import { Colors } from '../../../theme';
import { inquireBill } from '../api';
import { payableSummary } from '../form/payableSummary';
import type { BillCheckoutParams, InquiryRequest, TelkomFormParams } from '../records';

import { BpjsPeriod } from './BpjsPeriod';
import { FIXED_FORMS, formLabels, type FixedFormRoute } from './fixedForms';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<AppRoutes, FixedFormRoute>;
}

/** A bill form whose biller the app fixes: PLN postpaid, the two Telkom forms and BPJS. */
export function FixedBillForm({ navigation, route }: Props) {
  const form = FIXED_FORMS[route.name];
  const params: Partial<TelkomFormParams> = route.params ?? {};
  const labels = formLabels(form, params);
  const token = useAppSelector((state) => state.account.token);
  const ownPhone = useAppSelector((state) => state.account.profile?.customer_phone) ?? '';
  const [phone, setPhone] = useState(() => parseNumber(params.idpel));
  const [months, setMonths] = useState(1);
  const gate = usePurchaseGate();
  const changeNumber = (text: string) => setPhone(parseNumber(text));

  // A saved contact may open PLN postpaid again, already open, with another number.
  const [shownParams, setShownParams] = useState(route.params);
  if (form.followsParams && shownParams !== route.params) {
    setShownParams(route.params);
    if (route.params?.idpel) setPhone(parseNumber(route.params.idpel));
  }

  const inquiry = useSingleFlight(async () => {
    if (!gate(phone)) return null;
    void storeToLocal(labels.history, phone);
    const request: InquiryRequest = {
      product_id: form.product_id,
      customer_number1: phone,
      customer_number2: '',
      customer_number3: form.monthly ? ownPhone : '',
      misc: form.monthly ? String(months) : '',
      bil_qty: '',
      token,
      idpel: phone,
    };
    const result = await inquireBill(request);
    if (result.kind !== 'ok') return result;
    const data = payableSummary(result.data, form.product);
    if (data) {
      const { token: _session, ...sent } = request;
      const checkout: BillCheckoutParams = {
        form: sent,
        data,
        detail: result.data.detail,
        cat_id: form.cat_id,
        idpel: phone,
      };
      if (form.handsProduct) checkout.product_id = form.product_id;
      navigation.navigate('ConfirmPay', checkout);
    }
    return result;
  });

  return (
    <View style={styles.page}>
      <ScreenHeader title={labels.title} headerTitleAlign="center" headerStyle={styles.header} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <SignedInBalance navigation={navigation} />
        {form.monthly ? <BpjsPeriod months={months} onChange={setMonths} /> : null}
        <NumberForm ppobType={labels.history} contact={labels.contact} onPick={changeNumber}>
          <CustomerNumberInput value={phone} onChangeText={changeNumber} numeric testID="bill-number" />
        </NumberForm>
        <View style={styles.action}>
          <Button title="Cek Tagihan" onPress={() => inquiry.run()} disabled={inquiry.busy} testID="bill-inquiry" />
        </View>
      </ScrollView>
      <Loading visible={inquiry.busy} />
      {form.video ? <TutorialYouTube alias={form.video} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_100 },
  action: { paddingHorizontal: 16, paddingTop: 8 },
});
