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
import { familyOfForm, type BillFormRoute } from '../families';
import type { BillCheckoutParams, InquiryRequest } from '../records';

import { payableSummary } from './payableSummary';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<AppRoutes, BillFormRoute>;
}

/** The customer number of one biller, looked up with the server before the bill goes to the checkout. */
export function BillForm({ navigation, route }: Props) {
  const family = familyOfForm(route.name);
  const { title = '', alias = '', id, ppob_cat_id, ppob_code, idpel } = route.params;
  const token = useAppSelector((state) => state.account.token);
  const [phone, setPhone] = useState(() => parseNumber(idpel));
  const gate = usePurchaseGate();
  const ppobType = family.historyPrefix + alias;

  const changeNumber = (text: string) => setPhone(parseNumber(text));

  const inquiry = useSingleFlight(async () => {
    if (!gate(phone)) return null;
    void storeToLocal(ppobType, phone);
    const request: InquiryRequest = {
      product_id: id,
      customer_number1: phone,
      customer_number2: '',
      customer_number3: '',
      misc: '',
      bil_qty: '',
      token,
      idpel: phone,
    };
    const result = await inquireBill(request);
    if (result.kind !== 'ok') return result;
    const data = payableSummary(result.data, title);
    if (data) {
      const { token: _session, ...form } = request;
      const checkout: BillCheckoutParams = { form, data, detail: result.data.detail, idpel: phone };
      if (ppob_cat_id !== undefined) checkout.cat_id = ppob_cat_id;
      navigation.navigate('ConfirmPay', checkout);
    }
    return result;
  });

  return (
    <View style={styles.page}>
      <ScreenHeader title={title} headerTitleAlign="center" headerStyle={styles.header} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <SignedInBalance navigation={navigation} />
        <NumberForm
          ppobType={ppobType}
          contact={{ ppob_code, cat_child_alias: family.cat_child_alias, cat_parent_alias: family.cat_parent_alias }}
          onPick={changeNumber}
        >
          <CustomerNumberInput value={phone} onChangeText={changeNumber} numeric testID="bill-number" />
        </NumberForm>
        <View style={styles.action}>
          <Button title="Cek Tagihan" onPress={() => inquiry.run()} disabled={inquiry.busy} testID="bill-inquiry" />
        </View>
      </ScrollView>
      {family.loadingBox ? <Loading visible={inquiry.busy} /> : null}
      {family.video ? <TutorialYouTube alias={family.video} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_100 },
  action: { paddingHorizontal: 16, paddingTop: 8 },
});
