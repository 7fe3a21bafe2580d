import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../../core/navigation/appStack';
import { showFailureToast } from '../../../core/failure';
import { useLatestRequest } from '../../../core/hooks/useLatestRequest';
import { parseNumber } from '../../../core/util/phone';
import { ScreenHeader } from '../../../core/widgets/header';
import { storeToLocal, vendorCode, type PpobProduct } from '../../../kits/ppob';
import { Colors } from '../../../theme';

import { fetchMeterInquiry } from './api';
import { ModalInquiry, type InquiryState } from './ModalInquiry';
import { NominalCaption } from './NominalCaption';
import { NumberForm, NumberInput } from './NumberForm';
import { plnDirectPurchase, plnInquiryPurchase } from './plnPurchase';
import { ProductGrid } from './ProductGrid';
import { usePurchaseGate } from './purchaseGate';
import { SignedInBalance } from './SignedInBalance';
import { useCategoryProducts } from './useCategoryProducts';

export interface PlnTokenParams {
  /** The customer number to put in the field. */
  idpel?: string;
  // Home's shortcut sends these; the screen reads neither.
  type?: string;
  alias?: string;
}

type Props = AppScreenProps<'PlnToken'>;

const PLN_TOKEN_CATEGORY = '58';
const CONTACT = { cat_child_alias: 'pln-token' };
const START: InquiryState = { showModal: false, checkLoading: false, status: null, msg: '', dataAcc: null };

/** "Beli PLN Token": a nominal for a PLN customer number; "BLLFA" products look the meter up first. */
export function PlnToken({ navigation, route }: Props) {
  const [phone, setPhone] = useState(() => parseNumber(route.params?.idpel));
  const products = useCategoryProducts(PLN_TOKEN_CATEGORY);
  const [inquiry, setInquiry] = useState(START);
  const [dataSelect, setDataSelect] = useState<PpobProduct | null>(null);
  const latest = useLatestRequest();
  const gate = usePurchaseGate();

  const changeNumber = (text: string) => setPhone(parseNumber(text));
  const close = () => setInquiry((state) => ({ ...state, showModal: false, checkLoading: false }));

  const inquire = (item: PpobProduct) => {
    if (products.loading || phone === '') return;
    setDataSelect(item);
    setInquiry((state) => ({ ...state, dataAcc: null, showModal: true, checkLoading: true }));
    // Only the latest inquiry may fill the modal: an older meter's rows must not be bought under this number.
    latest(fetchMeterInquiry(phone), (result) => {
      if (result.kind !== 'ok') {
        showFailureToast();
        close();
        return;
      }
      const answer = result.data;
      setInquiry((state) =>
        answer.found
          ? { ...state, status: 'success', msg: '', dataAcc: answer, checkLoading: false }
          : { ...state, status: 'failed', msg: answer.message, dataAcc: '', checkLoading: false },
      );
    });
  };

  const buy = (item: PpobProduct) => {
    if (!gate(phone)) return;
    void storeToLocal('pln-token', phone);
    if (vendorCode(item) === 'BLLFA') inquire(item);
    else navigation.navigate('ConfirmBuy', plnDirectPurchase(phone, item));
  };

  const proceed = () => {
    const answer = inquiry.dataAcc;
    close();
    if (dataSelect && answer) navigation.navigate('ConfirmBuy', plnInquiryPurchase(phone, dataSelect, answer.rows));
  };

  const header = (
    <View>
      <SignedInBalance navigation={navigation} />
      <NumberForm ppobType="pln-token" contact={CONTACT} onPick={changeNumber}>
        <NumberInput
          value={phone}
          onChangeText={changeNumber}
          placeholder="08XXXXXX"
          numeric
          label="Nomor Pelanggan"
          testID="pln-number"
        />
      </NumberForm>
      <NominalCaption />
    </View>
  );

  return (
    <View style={styles.page}>
      <ScreenHeader title="Beli PLN Token" headerTitleAlign="center" headerStyle={styles.header} />
      <ProductGrid header={header} data={products.data} loading={products.loading} onPress={buy} />
      <ModalInquiry state={inquiry} onCancel={close} onContinue={proceed} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_100 },
});
