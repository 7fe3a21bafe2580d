/*
 * Lets the user enter a customer number and buy a token product for it. A tap on a product passes
 * the purchase gate, stores the number, and then either opens the checkout directly or starts a
 * meter inquiry, depending on the vendor code. The inquiry fills one state object that the modal
 * draws, and continuing from there opens the checkout with the chosen product and the returned
 * rows.
 */
import { useState } from 'react';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { showFailureToast } from '@/core/failure';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { parseNumber } from '@/core/util/phone';
import { CustomerNumberInput, storeToLocal, usePurchaseGate, vendorCode, type PpobProduct } from '@/kits/ppob';

import { fetchMeterInquiry } from './api';
import { FormHeader } from './FormHeader';
import { ModalInquiry, type InquiryState } from './ModalInquiry';
import { plnDirectPurchase, plnInquiryPurchase } from './plnPurchase';
import { ProductFormPage } from './ProductFormPage';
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
  // The initialiser runs on the first render only, so a later change of the route parameter does
  // not overwrite what the user has typed.
  const [phone, setPhone] = useState(() => parseNumber(route.params?.idpel));
  const products = useCategoryProducts(PLN_TOKEN_CATEGORY);
  const [inquiry, setInquiry] = useState(START);
  const [dataSelect, setDataSelect] = useState<PpobProduct | null>(null);
  const latest = useLatestRequest();
  const gate = usePurchaseGate();

  const changeNumber = (text: string) => setPhone(parseNumber(text));
  // Leaves status and dataAcc as they are; only the next inquiry clears the old rows.
  const close = () => setInquiry((state) => ({ ...state, showModal: false, checkLoading: false }));

  const inquire = (item: PpobProduct) => {
    // Returning before any state changes means no modal opens while products load or without a
    // number.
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
      // The update spreads the current state and leaves showModal alone, so an answer that arrives
      // after a cancel is recorded without reopening the modal.
      setInquiry((state) =>
        answer.found
          ? { ...state, status: 'success', msg: '', dataAcc: answer, checkLoading: false }
          : { ...state, status: 'failed', msg: answer.message, dataAcc: '', checkLoading: false },
      );
    });
  };

  const buy = (item: PpobProduct) => {
    // The gate comes first, so a refused purchase stores no number and sends no inquiry.
    if (!gate(phone)) return;
    void storeToLocal('pln-token', phone);
    if (vendorCode(item) === 'BLLFA') inquire(item);
    else navigation.navigate('ConfirmBuy', plnDirectPurchase(phone, item));
  };

  const proceed = () => {
    const answer = inquiry.dataAcc;
    close();
    // Both null and the empty text of a failed answer are falsy, so only an answer with rows opens
    // the checkout.
    if (dataSelect && answer) navigation.navigate('ConfirmBuy', plnInquiryPurchase(phone, dataSelect, answer.rows));
  };

  const header = (
    <FormHeader navigation={navigation} ppobType="pln-token" contact={CONTACT} onPick={changeNumber}>
      <CustomerNumberInput value={phone} onChangeText={changeNumber} numeric testID="pln-number" />
    </FormHeader>
  );

  return (
    <ProductFormPage title="Beli PLN Token" header={header} products={products} onPress={buy}>
      <ModalInquiry state={inquiry} onCancel={close} onContinue={proceed} />
    </ProductFormPage>
  );
}
