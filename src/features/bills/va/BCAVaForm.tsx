/*
 * Takes a virtual-account number, has the bank check it and, once a payable result arrives, moves
 * on to the checkout. The number, typed or picked, passes through parseNumber into one state
 * value, and a press sends that value to the check hook. The hook reports back later through a
 * callback, which keeps the result for the notice under the field and decides on the navigation.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { parseNumber } from '@/core/util/phone';
import { Button } from '@/core/widgets/button/Button';
import { ScreenHeader } from '@/core/widgets/header';
import { Loading } from '@/core/widgets/loader';
import { CustomerNumberInput, NumberForm, SignedInBalance, storeToLocal, usePurchaseGate } from '@/kits/ppob';
import { Colors } from '@/theme';

import { CheckOutcome } from './CheckOutcome';
import type { VaPushResult } from './records';
import { useVaCheck } from './useVaCheck';
import { vaHandOff } from './vaHandOff';
import { isPayable } from './vaResult';

type Props = AppScreenProps<'BCAVaForm'>;

/** A BCA virtual-account number, checked by the bank before the bill goes to the checkout. */
export function BCAVaForm({ navigation, route }: Props) {
  const params = route.params;
  const token = useAppSelector((state) => state.account.token);
  const [phone, setPhone] = useState(() => parseNumber(params.idpel));
  // Replaced only when a result arrives, so the lines of an earlier result stay up while a new
  // check runs.
  const [dataVa, setDataVa] = useState<VaPushResult | null>(null);
  const gate = usePurchaseGate();
  // Storing and the number form share this key, so both must use the same value: alias "bca-va"
  // gives "va-bca-va", no alias gives "va-".
  const ppobType = `va-${params.alias ?? ''}`;
  const changeNumber = (text: string) => setPhone(parseNumber(text));

  // `checked` is the number the check started with. The hand-off uses it rather than `phone`,
  // which may have been edited during the wait.
  const vaCheck = useVaCheck((result, checked) => {
    setDataVa(result);
    if (isPayable(result)) navigation.navigate('ConfirmPayVA', vaHandOff(params, checked, result));
  });

  const check = () => {
    // The retry button also lands here. A running check or a number the gate turns down ends the
    // press before anything is stored or sent.
    if (vaCheck.loading || !gate(phone)) return;
    void storeToLocal(ppobType, phone);
    vaCheck.check({ product_id: params.id, customer_number1: phone, token });
  };

  return (
    <View style={styles.page}>
      <ScreenHeader title={params.title ?? ''} headerTitleAlign="center" headerStyle={styles.header} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <SignedInBalance navigation={navigation} />
        <NumberForm
          ppobType={ppobType}
          contact={{
            ppob_code: params.ppob_code,
            cat_child_alias: 'virtual-account',
            cat_parent_alias: 'bayar-tagihan',
          }}
          onPick={changeNumber}
          below={<CheckOutcome unanswered={vaCheck.unanswered} result={dataVa} onRetry={check} />}
        >
          <CustomerNumberInput value={phone} onChangeText={changeNumber} numeric testID="bill-number" />
        </NumberForm>
        <View style={styles.action}>
          <Button title="Cek Tagihan" onPress={check} disabled={vaCheck.loading} testID="bill-inquiry" />
        </View>
      </ScrollView>
      <Loading visible={vaCheck.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_100 },
  action: { paddingHorizontal: 16, paddingTop: 8 },
});
